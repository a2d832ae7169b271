import { StateHolder } from './state_holder';
import { withChanges } from '../../../domain/model/with_changes';

/** A failure as it was raised inside a controller task (a network failure, a time-out, a format error, …). */
export class ExecutionError {
  constructor(readonly cause: unknown) {}

  toString(): string {
    return `ExecutionError{cause: ${String(this.cause)}}`;
  }
}

function doNothing(): void {}

interface ErrorStateFields {
  readonly error: ExecutionError | null;
  readonly retry: () => void;
}

/** One failure to show, with the call that repeats what failed. Every failure is a new record. */
export interface ErrorState extends ErrorStateFields {}
export class ErrorState {
  constructor(args: Partial<ErrorStateFields> = {}) {
    Object.assign(this, withChanges<ErrorStateFields>({ error: null, retry: doNothing }, args));
  }
}

/** The error channel of a controller; keeps the last failure. */
export class ErrorCubit extends StateHolder<ErrorState> {
  constructor() {
    super(new ErrorState());
  }
}
