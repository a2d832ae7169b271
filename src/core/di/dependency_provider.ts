import { AuthorizationRepository } from '../../data/repository/authorization_repository';
import { BusinessRepository } from '../../data/repository/business_repository';
import { CategoryRepository } from '../../data/repository/category_repository';
import { ClientRepository } from '../../data/repository/client_repository';
import { LocationRepository } from '../../data/repository/location_repository';
import { MapRepository } from '../../data/repository/map_repository';
import { NotificationRepository } from '../../data/repository/notification_repository';
import { OnboardingRepository } from '../../data/repository/onboarding_repository';
import { OrderRepository } from '../../data/repository/order_repository';
import { PartnershipRepository } from '../../data/repository/partnership_repository';
import { ProductRepository } from '../../data/repository/product_repository';
import { SearchRepository } from '../../data/repository/search_repository';
import { UtilsRepository } from '../../data/repository/utils_repository';
import { PictureRepository } from '../../data/repository/picture_repository';
import { CacheManager } from '../../data/source/local/cache_manager';
import { Database } from '../../data/source/local/database';
import { StreamManager } from '../../data/source/local/stream_manager';
import { AuthorizationApi } from '../../data/source/remote/api/authorization_api';
import { BusinessApi } from '../../data/source/remote/api/business_api';
import { CategoryApi } from '../../data/source/remote/api/category_api';
import { ClientApi } from '../../data/source/remote/api/client_api';
import { LocationApi } from '../../data/source/remote/api/location_api';
import { MapApi } from '../../data/source/remote/api/map_api';
import { NotificationApi } from '../../data/source/remote/api/notification_api';
import { OrderApi } from '../../data/source/remote/api/order_api';
import { PartnershipApi } from '../../data/source/remote/api/partnership_api';
import { ProductApi } from '../../data/source/remote/api/product_api';
import { SearchApi } from '../../data/source/remote/api/search_api';
import { UtilsApi } from '../../data/source/remote/api/utils_api';
import { PictureApi } from '../../data/source/remote/api/picture_api';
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
}

/** Fills the registry: shared single instances first, then the factories, in a fixed order. */
export async function setupDI(baseUrl: string): Promise<void> {
  registerSingleton(Database, await initDatabase());
  registerSingleton(StreamManager, new StreamManager());
  registerSingleton(NetworkService, createNetworkService(baseUrl));
  registerSingleton(AuthorizationService, createAuthorizationService(baseUrl));
  registerSingleton(CacheManager, new CacheManager());

  registerFactory(AuthorizationApi, () => new AuthorizationApi(get(AuthorizationService)));
  registerFactory(ClientApi, () => new ClientApi(get(NetworkService)));
  registerFactory(PartnershipApi, () => new PartnershipApi(get(NetworkService)));
  registerFactory(NotificationApi, () => new NotificationApi(get(NetworkService)));
  registerFactory(BusinessApi, () => new BusinessApi(get(NetworkService)));
  registerFactory(OrderApi, () => new OrderApi(get(NetworkService)));
  registerFactory(MapApi, () => new MapApi(get(NetworkService)));
  registerFactory(UtilsApi, () => new UtilsApi(get(NetworkService)));
  registerFactory(PictureApi, () => new PictureApi());
  registerFactory(LocationApi, () => new LocationApi(get(NetworkService)));
  registerFactory(SearchApi, () => new SearchApi(get(NetworkService)));
  registerFactory(CategoryApi, () => new CategoryApi(get(NetworkService)));
  registerFactory(ProductApi, () => new ProductApi(get(NetworkService)));

  registerFactory(
    AuthorizationRepository,
    () => new AuthorizationRepository(get(AuthorizationApi), get(Database)),
  );
  registerFactory(ClientRepository, () => new ClientRepository(get(ClientApi), get(Database)));
  registerFactory(UtilsRepository, () => new UtilsRepository(get(UtilsApi)));
  registerFactory(PictureRepository, () => new PictureRepository(get(PictureApi)));
  registerFactory(
    NotificationRepository,
    () => new NotificationRepository(get(NotificationApi), get(CacheManager)),
  );
  registerFactory(PartnershipRepository, () => new PartnershipRepository(get(PartnershipApi)));
  registerFactory(MapRepository, () => new MapRepository(get(MapApi), get(CacheManager)));
  registerFactory(LocationRepository, () => new LocationRepository(get(LocationApi)));
  registerFactory(BusinessRepository, () => new BusinessRepository(get(BusinessApi), get(CacheManager)));
  registerFactory(OrderRepository, () => new OrderRepository(get(OrderApi)));
  registerFactory(OnboardingRepository, () => new OnboardingRepository(get(Database)));
  registerFactory(SearchRepository, () => new SearchRepository(get(SearchApi), get(Database)));
  registerFactory(CategoryRepository, () => new CategoryRepository(get(CategoryApi)));
  registerFactory(ProductRepository, () => new ProductRepository(get(ProductApi)));
}
