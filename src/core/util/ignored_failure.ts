// A failure that is deliberately not shown (a background registration, an optional platform call).
// A release writes no log of its own; a development build names the failure's kind, never its
// contents, which may carry server replies.
export function ignoreFailure(what: string, failure: unknown): void {
  if (import.meta.env.DEV) console.debug(`${what}: ${failureKind(failure)}`);
}

function failureKind(failure: unknown): string {
  if (failure instanceof Error) return failure.name;
  if (typeof failure === 'object' && failure !== null) return failure.constructor.name;
  return typeof failure;
}
