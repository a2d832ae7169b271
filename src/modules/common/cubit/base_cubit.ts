import { get, loadFeatureServices } from '../../../core/di/dependency_provider';
import { routeTarget, type RouteArgsParam } from '../../../core/navigation/route_args';
import type { RouteRequest, TargetNames } from '../../../core/navigation/route_state';
import { ErrorCubit, ErrorState, ExecutionError } from './error_state';
import { ProgressCubit } from './progress_cubit';
import { RouteCubit } from './route_cubit';
import { StateHolder, type Listener } from './state_holder';
import type { Unsubscribe } from '../../../core/util/listener_set';

/** The base of every screen state. */
export abstract class BaseState {}

/** Any event source a controller may listen to (the app's broadcast streams have this shape). */
export interface EventStream<T> {
  listen(onData: (value: T) => void, onError?: (error: unknown) => void): Unsubscribe;
}

export interface ExecuteOptions<T> {
  /** Takes over the failure: the framework shows nothing. */
  readonly onError?: (state: ErrorState) => void;
  readonly onSuccess?: (value: T) => void | Promise<void>;
  /** Show the blocking progress overlay while the task runs (default true). */
  readonly withProgress?: boolean;
}

function doNothing(): void {}

/** What the screen and the page frame use of any controller, whatever its state type. */
export interface ScreenController<R extends RouteRequest = RouteRequest> {
  readonly routeCubit: RouteCubit<R>;
  readonly progressCubit: ProgressCubit;
  readonly errorCubit: ErrorCubit;
  clearSession(): void;
  close(): void | Promise<void>;
}

/**
 * A screen controller: holds the screen's state and three side channels (navigation requests,
 * progress, failures). Controllers never navigate or show anything themselves. `R` lists the
 * navigation requests it emits (none unless given), mostly `RouteTarget<'name' | …>`; its screen must
 * handle each of them. A page with nothing to load or ask for takes this class itself as its controller.
 */
export class BaseCubit<S, R extends RouteRequest = never>
  extends StateHolder<S>
  implements ScreenController<R>
{
  readonly routeCubit = new RouteCubit<R>();
  readonly progressCubit = new ProgressCubit();
  private _errorCubit: ErrorCubit | null = null;
  private _subscriptions: Unsubscribe[] = [];

  get errorCubit(): ErrorCubit {
    this._errorCubit ??= new ErrorCubit();
    return this._errorCubit;
  }

  /**
   * Runs an already started task. Returns at once; the outcome arrives through the callbacks.
   * A failure of the task or of `onSuccess` becomes an `ErrorState` with `retry`; progress is
   * always switched off at the end (overlapping calls are not counted).
   */
  execute<T>(task: Promise<T>, retry: () => void, options: ExecuteOptions<T> = {}): void {
    const withProgress = options.withProgress ?? true;
    if (withProgress) this.showProgress();
    void this._complete(task, retry, options, withProgress);
  }

  private async _complete<T>(
    task: Promise<T>,
    retry: () => void,
    options: ExecuteOptions<T>,
    withProgress: boolean,
  ): Promise<void> {
    try {
      const value = await task;
      await options.onSuccess?.(value);
    } catch (failure) {
      this._fail(failure, retry, options.onError);
    } finally {
      if (withProgress) this.hideProgress();
    }
  }

  private _fail(failure: unknown, retry: () => void, onError?: (state: ErrorState) => void): void {
    const state = new ErrorState({ error: new ExecutionError(failure), retry });
    if (onError === undefined) {
      this.handleError(state);
      return;
    }
    try {
      onError(state);
    } catch (callbackFailure) {
      // A broken failure handler must not hide the failure.
      this.handleError(new ErrorState({ error: new ExecutionError(callbackFailure), retry }));
    }
  }

  handleError(state: ErrorState): void {
    this.errorCubit.emit(state);
  }

  showProgress(): void {
    this.progressCubit.emit(true);
  }

  hideProgress(): void {
    this.progressCubit.emit(false);
  }

  /** Asks the screen to open route `name` with its arguments (one of the targets `R` lists). */
  openRoute<N extends TargetNames<R>>(name: N, ...args: RouteArgsParam<N>): void {
    // `N` is one of the targets `R` lists, which the checker cannot see through the union.
    this.routeCubit.add(routeTarget(name, ...args) as unknown as R);
  }

  /** A request that is not one route with its arguments (closing pages, the start's steps). */
  addRoute(request: Exclude<R, { readonly args: unknown }>): void {
    this.routeCubit.add(request);
  }

  /** With one argument: listens to this controller's states (as any holder). */
  override subscribe(listener: Listener<S>): Unsubscribe;
  /**
   * Listens to `stream` until close; a stream error becomes a failure whose retry is `retry`
   * (the method that opens the subscription again).
   */
  override subscribe<T>(stream: EventStream<T>, retry: () => void, onData: (value: T) => void): void;
  override subscribe<T>(
    streamOrListener: EventStream<T> | Listener<S>,
    retry?: () => void,
    onData?: (value: T) => void,
  ): Unsubscribe | void {
    if (typeof streamOrListener === 'function') return this.listen(streamOrListener);
    const onRetry = retry ?? doNothing;
    const subscription = streamOrListener.listen(onData ?? doNothing, (error) => {
      this.handleError(new ErrorState({ error: new ExecutionError(error), retry: onRetry }));
    });
    this.own(subscription);
  }

  /**
   * Keeps `stop` until close (or `unsubscribeAll`), so a listener the controller opened on anything
   * (a port, a holder, a stream) never outlives it. A controller already closed stops it at once.
   * The returned call stops it earlier and forgets it.
   */
  own(stop: Unsubscribe): Unsubscribe {
    if (this.isClosed) {
      stop();
      return doNothing;
    }
    this._subscriptions.push(stop);
    return () => {
      const index = this._subscriptions.indexOf(stop);
      if (index < 0) return;
      this._subscriptions.splice(index, 1);
      stop();
    };
  }

  /** Stops every listener the controller keeps, in the order they were opened. */
  unsubscribeAll(): void {
    const subscriptions = this._subscriptions;
    this._subscriptions = [];
    for (const stop of subscriptions) stop();
  }

  override close(): void {
    this.unsubscribeAll();
    super.close();
    this.routeCubit.close();
    this.progressCubit.close();
    this._errorCubit?.close();
  }

  /** Forgets the stored session (after the server refused it); a failure shows with this as retry. */
  clearSession(): void {
    this.execute(clearStoredSession(), () => this.clearSession(), { withProgress: false });
  }
}

// The session's repository comes with the services behind the splash, not with the first route.
async function clearStoredSession(): Promise<void> {
  await loadFeatureServices();
  const { AuthorizationRepository } = await import('../../../data/repository/authorization_repository');
  await get(AuthorizationRepository).clearSession();
}
