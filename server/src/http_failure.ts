/** A failure answered as `{"data": {"detail": ...}}` with its status; 400s are protocol breaches and get logged. */
export class HttpFailure extends Error {
  constructor(
    readonly status: number,
    readonly detail: string,
  ) {
    super(detail);
    this.name = 'HttpFailure';
  }
}

/** The request breaks the protocol (wrong key, type, path or method). */
export function contractFailure(reason: string): HttpFailure {
  return new HttpFailure(400, reason);
}

export function notFound(what: string): HttpFailure {
  return new HttpFailure(404, `${what} not found`);
}

export function unauthorized(reason: string): HttpFailure {
  return new HttpFailure(401, reason);
}

/** A refusal the member should read, so the text is Russian. */
export function conflict(russianText: string): HttpFailure {
  return new HttpFailure(409, russianText);
}
