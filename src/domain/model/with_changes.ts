/**
 * The fields of `current` with every change that is not undefined applied: the shared core of the
 * records' `copyWith` (an argument left out keeps the current value; null is a value and clears).
 */
export function withChanges<T extends object>(current: T, changes: Partial<T>): T {
  const next: T = { ...current };
  for (const key of Object.keys(changes) as (keyof T)[]) {
    const value = changes[key];
    if (value !== undefined) next[key] = value as T[keyof T];
  }
  return next;
}
