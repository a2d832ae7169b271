// The one service registry, keyed by class. Singletons are shared; factories build on every lookup.

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- constructors of any shape are keys
type Key<T> = abstract new (...args: any[]) => T;

type Entry = { readonly kind: 'single'; readonly value: unknown } | { readonly kind: 'factory'; readonly make: () => unknown };

const registry = new Map<Key<unknown>, Entry>();

export class UnregisteredServiceError extends Error {
  constructor(name: string) {
    super(`Type '${name}' is not registered in the service registry.`);
    this.name = 'UnregisteredServiceError';
  }
}

export function registerSingleton<T>(key: Key<T>, value: T): void {
  registry.set(key, { kind: 'single', value });
}

export function registerFactory<T>(key: Key<T>, make: () => T): void {
  registry.set(key, { kind: 'factory', make });
}

export function get<T>(key: Key<T>): T {
  const entry = registry.get(key);
  if (entry === undefined) throw new UnregisteredServiceError(key.name);
  return (entry.kind === 'single' ? entry.value : entry.make()) as T;
}

export function isRegistered(key: Key<unknown>): boolean {
  return registry.has(key);
}

/** Test hook: forget every registration. */
export function resetRegistry(): void {
  registry.clear();
}

/** Fills the registry in the order start-up relies on. */
export async function setupDI(_baseUrl: string): Promise<void> {
  // Rows are added as the data layer lands.
}
