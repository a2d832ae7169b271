import { StateHolder } from './state_holder';

/** A failure as it was raised inside a controller task (a network failure, a time-out, a format error, …). */
export class ExecutionError {
  readonly cause: unknown;

  constructor(cause: unknown) {
    this.cause = cause;
  }

  toString(): string {
    return `ExecutionError{cause: ${String(this.cause)}}`;
  }
}

function doNothing(): void {}

/** One failure to show, with the call that repeats what failed. Every failure is a new record. */
export class ErrorState {
  readonly error: ExecutionError | null;
  readonly retry: () => void;

  constructor(args: { error?: ExecutionError | null; retry?: () => void } = {}) {
    this.error = args.error ?? null;
    this.retry = args.retry ?? doNothing;
  }
}

/** The error channel of a controller; keeps the last failure. */
export class ErrorCubit extends StateHolder<ErrorState> {
  constructor() {
    super(new ErrorState());
  }
}
