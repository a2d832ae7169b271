/*
 * Produces failures and a slow load on demand, and counts runs and taps in its state. Each action
 * hands the base class a promise together with a callback that starts the same action again. The
 * run counter also decides whether a one-time failure happens, so it must be raised before that
 * promise is built.
 */
import { ConnectionError, UnauthorizedError } from '../core/error/network_error';
import { BaseCubit, BaseState } from '../modules/common/cubit/base_cubit';

export class HarnessState extends BaseState {
  constructor(
    readonly runs: number,
    readonly taps: number,
  ) {
    super();
  }
}

function later(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Drives the failure display and the progress overlay for the browser tests. */
export class HarnessCubit extends BaseCubit<HarnessState> {
  constructor() {
    super(new HarnessState(0, 0));
  }

  private _counted(): void {
    this.emit(new HarnessState(this.state.runs + 1, this.state.taps));
  }

  /** Fails on the first run only, as a server that has recovered by the retry. */
  private _failOnce(cause: unknown): Promise<void> {
    // The counter is read after the 50 ms wait: the first run sees 1 and rejects, a retry sees 2
    // and resolves. Since the counted actions share it, a different action started second does not
    // fail here either.
    return later(50).then(() => (this.state.runs === 1 ? Promise.reject(cause) : undefined));
  }

  failGeneric(): void {
    this._counted();
    this.execute(this._failOnce(new Error('harness failure')), () => this.failGeneric());
  }

  /**
   * Two overlapping operations reject about 10 ms apart, on every run, and each has its own retry
   * callback that starts both again.
   */
  failTwice(): void {
    this._counted();
    this.execute(
      later(50).then(() => Promise.reject(new Error('first'))),
      () => this.failTwice(),
    );
    this.execute(
      later(60).then(() => Promise.reject(new ConnectionError())),
      () => this.failTwice(),
    );
  }

  failConnection(): void {
    this._counted();
    this.execute(this._failOnce(new ConnectionError()), () => this.failConnection());
  }

  /**
   * Fails every time and leaves the run counter alone.
   */
  failSession(): void {
    this.execute(
      later(50).then(() => Promise.reject(new UnauthorizedError())),
      () => this.failSession(),
    );
  }

  loadSlowly(): void {
    this.execute(later(1500), () => this.loadSlowly());
  }

  tap(): void {
    this.emit(new HarnessState(this.state.runs, this.state.taps + 1));
  }
}
