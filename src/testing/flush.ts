// For unit tests: lets queued callbacks, awaited fakes and zero-delay timers run before the test
// looks at the outcome.

/** Waits a few turns of the event loop (each a zero-delay timer, so promise chains settle in between). */
export async function flush(turns = 5): Promise<void> {
  for (let i = 0; i < turns; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

/** Lets promise callbacks run without any timer: for tests on fake timers, where `flush` would wait for ever. */
export async function settleMicrotasks(turns = 5): Promise<void> {
  for (let i = 0; i < turns; i++) await Promise.resolve();
}
