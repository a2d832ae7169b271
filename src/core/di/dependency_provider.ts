import { AuthorizationRepository } from '../../data/repository/authorization_repository';
import { OnboardingRepository } from '../../data/repository/onboarding_repository';
import { UtilsRepository } from '../../data/repository/utils_repository';
import { CacheManager } from '../../data/source/local/cache_manager';
import { Database } from '../../data/source/local/database';
import { StreamManager } from '../../data/source/local/stream_manager';
import { AuthorizationApi } from '../../data/source/remote/api/authorization_api';
import { UtilsApi } from '../../data/source/remote/api/utils_api';
import { AuthorizationService, NetworkService } from '../../data/source/remote/network_service';
import { initDatabase } from './component/database_component';
import { createAuthorizationService, createNetworkService } from './component/network_service_component';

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

/**
 * The services of the screens behind the splash (the member, partners, products, search, map, orders …) come in
 * their own chunk, registered before the first of those screens opens, so the first route stays light.
 */
export function loadFeatureServices(): Promise<void> {
  featureServices ??= import('./feature_dependencies').then(
    (m) => m.registerFeatureServices(),
    (error: unknown) => {
      // The chunk did not arrive (offline on a first visit): the next screen asks for it again.
      featureServices = null;
      throw error;
    },
  );
  return featureServices;
}

/** Fills the registry: shared single instances first, then the factories, in a fixed order. */
export async function setupDI(baseUrl: string): Promise<void> {
  registerSingleton(Database, await initDatabase());
  registerSingleton(StreamManager, new StreamManager());
  registerSingleton(NetworkService, createNetworkService(baseUrl));
  registerSingleton(AuthorizationService, createAuthorizationService(baseUrl));
  registerSingleton(CacheManager, new CacheManager());

  registerFactory(AuthorizationApi, () => new AuthorizationApi(get(AuthorizationService)));
  registerFactory(UtilsApi, () => new UtilsApi(get(NetworkService)));

  registerFactory(
    AuthorizationRepository,
    () => new AuthorizationRepository(get(AuthorizationApi), get(Database)),
  );
  registerFactory(UtilsRepository, () => new UtilsRepository(get(UtilsApi)));
  registerFactory(OnboardingRepository, () => new OnboardingRepository(get(Database)));
}
