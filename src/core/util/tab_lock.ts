/**
 * Runs `task` while this tab holds the named lock that every tab of the app's origin shares (Web
 * Locks), so two tabs never do it at once. Where the browser has no Web Locks, it runs alone.
 */
export function withTabLock<T>(
  name: string,
  task: () => Promise<T>,
  locks: LockManager | undefined = globalThis.navigator?.locks,
): Promise<T> {
  if (locks === undefined) return task();
  // The lock's promise settles with what `task` gave (a promise's result, not the promise).
  return locks.request(name, task) as Promise<Awaited<Promise<T>>>;
}
