import { sessionGate, type SessionGate } from '../source/local/session_gate';

/**
 * One load of the member's data that several pages ask for at once (the home tabs open together):
 * who asks while it is on its way gets its answer or its failure; who asks after it settled starts
 * a new one. Nothing is kept. A load sent in an earlier session is never shared with a later one,
 * which may be another member's.
 */
export class SharedRequest<T> {
  private _pending: { readonly session: number; readonly answer: Promise<T> } | null = null;

  constructor(private readonly gate: SessionGate = sessionGate) {}

  run(request: () => Promise<T>): Promise<T> {
    const session = this.gate.session;
    if (this._pending !== null && this._pending.session === session) return this._pending.answer;
    const pending = { session, answer: request() };
    this._pending = pending;
    const settled = (): void => {
      if (this._pending === pending) this._pending = null;
    };
    pending.answer.then(settled, settled);
    return pending.answer;
  }

  /** After a change of the data, a load sent before it is no answer for who asks next. */
  forget(): void {
    this._pending = null;
  }
}
