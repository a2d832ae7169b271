// Registrations of the network services and of the services only the screens behind the splash use;
// loaded during the splash's wait (`loadFeatureServices`). The start-up services are in
// dependency_provider.ts.
import { BusinessApi } from '../../data/source/remote/api/business_api';
import { BusinessRepository } from '../../data/repository/business_repository';
import { ClientApi } from '../../data/source/remote/api/client_api';
import { ClientRepository } from '../../data/repository/client_repository';
import { CategoryApi } from '../../data/source/remote/api/category_api';
import { CategoryRepository } from '../../data/repository/category_repository';
import { LocationApi } from '../../data/source/remote/api/location_api';
import { LocationRepository } from '../../data/repository/location_repository';
import { NotificationApi } from '../../data/source/remote/api/notification_api';
import { NotificationRepository } from '../../data/repository/notification_repository';
import { MapApi } from '../../data/source/remote/api/map_api';
import { MapRepository } from '../../data/repository/map_repository';
import { OrderApi } from '../../data/source/remote/api/order_api';
import { OrderRepository } from '../../data/repository/order_repository';
import { PartnershipApi } from '../../data/source/remote/api/partnership_api';
import { PartnershipRepository } from '../../data/repository/partnership_repository';
import { PictureApi } from '../../data/source/remote/api/picture_api';
import { PictureRepository } from '../../data/repository/picture_repository';
import { ProductApi } from '../../data/source/remote/api/product_api';
import { ProductRepository } from '../../data/repository/product_repository';
import { SearchApi } from '../../data/source/remote/api/search_api';
import { SearchRepository } from '../../data/repository/search_repository';
import { CacheManager } from '../../data/source/local/cache_manager';
import { Database } from '../../data/source/local/database';
import { AuthorizationRepository } from '../../data/repository/authorization_repository';
import { UtilsRepository } from '../../data/repository/utils_repository';
import { AuthorizationApi } from '../../data/source/remote/api/authorization_api';
import { UtilsApi } from '../../data/source/remote/api/utils_api';
import { AuthorizationService, NetworkService } from '../../data/source/remote/network_service';
import { ServerClock } from '../util/server_clock';
import { createAuthorizationService, createNetworkService } from './component/network_service_component';
import { get, registerFactory, registerSingleton } from './dependency_provider';
import { sessionGate } from '../../data/source/local/session_gate';
import { entryGate } from '../navigation/entry_gate';

export function registerFeatureServices(baseUrl: string): void {
  // Taps and links held for the PIN belong to the session they came in. Nothing signs in or out
  // before these services are here, so entries offered earlier count as the run's first session.
  entryGate.useSession(() => sessionGate.session);
  // One clock for both services and the session: every reply tells it the server's time.
  const clock = new ServerClock();
  registerSingleton(ServerClock, clock);
  registerSingleton(NetworkService, createNetworkService(baseUrl, clock));
  registerSingleton(AuthorizationService, createAuthorizationService(baseUrl, clock));
  registerFactory(AuthorizationApi, () => new AuthorizationApi(get(AuthorizationService)));
  registerFactory(UtilsApi, () => new UtilsApi(get(NetworkService)));
  registerFactory(
    AuthorizationRepository,
    () => new AuthorizationRepository(get(AuthorizationApi), get(Database), get(ServerClock)),
  );
  registerFactory(UtilsRepository, () => new UtilsRepository(get(UtilsApi)));
  registerFactory(ClientApi, () => new ClientApi(get(NetworkService)));
  registerFactory(ClientRepository, () => new ClientRepository(get(ClientApi), get(Database)));
  registerFactory(NotificationApi, () => new NotificationApi(get(NetworkService)));
  registerFactory(
    NotificationRepository,
    () => new NotificationRepository(get(NotificationApi), get(CacheManager)),
  );
  registerFactory(PartnershipApi, () => new PartnershipApi(get(NetworkService)));
  registerFactory(BusinessApi, () => new BusinessApi(get(NetworkService)));
  registerFactory(OrderApi, () => new OrderApi(get(NetworkService)));
  registerFactory(MapApi, () => new MapApi(get(NetworkService)));
  registerFactory(PictureApi, () => new PictureApi());
  registerFactory(LocationApi, () => new LocationApi(get(NetworkService)));
  registerFactory(SearchApi, () => new SearchApi(get(NetworkService)));
  registerFactory(CategoryApi, () => new CategoryApi(get(NetworkService)));
  registerFactory(ProductApi, () => new ProductApi(get(NetworkService)));
  registerFactory(PictureRepository, () => new PictureRepository(get(PictureApi)));
  registerFactory(PartnershipRepository, () => new PartnershipRepository(get(PartnershipApi)));
  registerFactory(MapRepository, () => new MapRepository(get(MapApi), get(CacheManager)));
  registerFactory(LocationRepository, () => new LocationRepository(get(LocationApi)));
  registerFactory(BusinessRepository, () => new BusinessRepository(get(BusinessApi), get(CacheManager)));
  registerFactory(OrderRepository, () => new OrderRepository(get(OrderApi), get(Database)));
  registerFactory(SearchRepository, () => new SearchRepository(get(SearchApi), get(Database)));
  registerFactory(CategoryRepository, () => new CategoryRepository(get(CategoryApi)));
  registerFactory(ProductRepository, () => new ProductRepository(get(ProductApi)));
}

/** What the device keeps of a member outside the boxes, forgotten when the session ends. */
export function forgetMemberTraces(): Promise<void> {
  return import('./component/member_traces').then((m) => m.forgetMemberTraces());
}
