import { OnboardingRepository } from '../../data/repository/onboarding_repository';
import { CacheManager } from '../../data/source/local/cache_manager';
import { Database } from '../../data/source/local/database';
import { StreamManager } from '../../data/source/local/stream_manager';
import { initDatabase } from './component/database_component';

// The one service registry, keyed by class. Singletons are shared; factories build on every lookup.

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- constructors of any shape are keys
type Key<T> = abstract new (...args: any[]) => T;

type Entry =
  | { readonly kind: 'single'; readonly value: unknown }
  | { readonly kind: 'factory'; readonly make: () => unknown };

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
  featureServices = null;
}

let featureServices: Promise<void> | null = null;
let apiBaseUrl = '';

/**
 * The network services and the services of the screens behind the splash (the session, the member,
 * partners, products, search, map, orders …) come in their own chunk, registered before the first of
 * those screens opens and before the splash's decision, so the first route stays light.
 */
export function loadFeatureServices(): Promise<void> {
  featureServices ??= import('./feature_dependencies').then(
    (m) => m.registerFeatureServices(apiBaseUrl),
    (error: unknown) => {
      // The chunk did not arrive (offline on a first visit): the next screen asks for it again.
      featureServices = null;
      throw error;
    },
  );
  return featureServices;
}

/** Fills the registry with what the splash needs; the rest comes with `loadFeatureServices`. */
export async function setupDI(baseUrl: string): Promise<void> {
  apiBaseUrl = baseUrl;
  registerSingleton(
    Database,
    await initDatabase({
      // Reached through the feature chunk's own import: nothing more in the first route.
      forget: () => import('./feature_dependencies').then((m) => m.forgetMemberTraces()),
    }),
  );
  registerSingleton(StreamManager, new StreamManager());
  registerSingleton(CacheManager, new CacheManager());
  registerFactory(OnboardingRepository, () => new OnboardingRepository(get(Database)));
}
