/*
 * Checks the registry through real lookups, with no mocks: `setupDI` registers the start-up
 * services, `loadFeatureServices` adds the network services and what is built on them, and `get`
 * resolves a class to an instance. The first suite loads both stages once and then checks which
 * types are shared and which are made anew. The second starts from an empty registry and stops
 * between the stages to see what is still absent. The registry is state common to the whole
 * module, so each suite calls `resetRegistry` before it sets anything up.
 */
import { beforeAll, describe, expect, it } from 'vitest';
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
import { AuthorizationService, NetworkService } from '../../data/source/remote/network_service';
import { get, isRegistered, loadFeatureServices, resetRegistry, setupDI } from './dependency_provider';

/**
 * Stands for a class nobody registered; its name matters because the error text is matched against
 * it.
 */
class NeverRegistered {}

describe('the service registry after start-up', () => {
  // One registry serves all tests of this suite, so whatever a test changes in a shared service
  // stays visible to the tests after it.
  beforeAll(async () => {
    resetRegistry();
    await setupDI('http://club.test/api/client/v1/');
    // Must be awaited: until it has finished, lookups of the network services and of the feature
    // repositories throw.
    await loadFeatureServices();
  });

  // The rows hold closures rather than instances because the table is built while tests are being
  // collected, before `beforeAll` has filled the registry.
  it.each([
    ['Database', () => get(Database)],
    ['StreamManager', () => get(StreamManager)],
    ['NetworkService', () => get(NetworkService)],
    ['AuthorizationService', () => get(AuthorizationService)],
    ['CacheManager', () => get(CacheManager)],
  ])('shares one %s', (_, lookUp) => {
    // `toBe` compares identity, so two equal but separate instances would fail.
    expect(lookUp()).toBe(lookUp());
  });

  it('builds a new repository per lookup over the same store', () => {
    // The cast goes through `unknown` to read the `database` field, which the test needs in order
    // to see which store the repository was given.
    const first = get(AuthorizationRepository) as unknown as { database: Database };
    const second = get(AuthorizationRepository) as unknown as { database: Database };
    expect(first).not.toBe(second);
    expect(first.database).toBe(get(Database));
    // Both repositories point at one store, so what one writes is not lost when the next lookup
    // makes another repository.
    expect(second.database).toBe(first.database);
  });

  // Every factory row: a missing one fails the screen that looks it up, a shared one keeps state.
  it.each<[string, Parameters<typeof get>[0]]>([
    ['AuthorizationApi', AuthorizationApi],
    ['ClientApi', ClientApi],
    ['PartnershipApi', PartnershipApi],
    ['NotificationApi', NotificationApi],
    ['BusinessApi', BusinessApi],
    ['OrderApi', OrderApi],
    ['MapApi', MapApi],
    ['UtilsApi', UtilsApi],
    ['LocationApi', LocationApi],
    ['SearchApi', SearchApi],
    ['CategoryApi', CategoryApi],
    ['ProductApi', ProductApi],
    ['AuthorizationRepository', AuthorizationRepository],
    ['ClientRepository', ClientRepository],
    ['UtilsRepository', UtilsRepository],
    ['NotificationRepository', NotificationRepository],
    ['PartnershipRepository', PartnershipRepository],
    ['MapRepository', MapRepository],
    ['LocationRepository', LocationRepository],
    ['BusinessRepository', BusinessRepository],
    ['OrderRepository', OrderRepository],
    ['OnboardingRepository', OnboardingRepository],
    ['SearchRepository', SearchRepository],
    ['CategoryRepository', CategoryRepository],
    ['ProductRepository', ProductRepository],
  ])('makes a new %s on every lookup', (_, type) => {
    const first = get(type);
    // Guards against a row that registers one class but constructs another; the identity check
    // below would not notice that.
    expect(first).toBeInstanceOf(type);
    expect(get(type)).not.toBe(first);
  });

  it('builds the sign-in calls on the service without the token step', () => {
    // On the token-step service a refresh would wait for itself.
    const api = get(AuthorizationApi) as unknown as { service: unknown };
    // Being on the right service is checked by identity, since both services are created from the
    // same base URL and could look alike.
    expect(api.service).toBe(get(AuthorizationService));
  });

  it('builds a new endpoint group per lookup, each on the shared service', () => {
    expect(get(ClientApi)).not.toBe(get(ClientApi));
    // `ClientApi` stands for the groups on the token-step service: the group is new each time, the
    // connection behind it is not.
    expect(get(ClientApi).service).toBe(get(NetworkService));
  });

  it('keeps the launch notification id across repository lookups', () => {
    // Relies on no earlier test having set the id, as the registry is not reset between tests.
    expect(get(NotificationRepository).notificationId).toBeNull();
    // The instance written to is dropped at once. Reading 41 from another instance on the next
    // line proves that the id lives outside the repository.
    get(NotificationRepository).notificationId = 41;
    expect(get(NotificationRepository).notificationId).toBe(41);
  });

  it('fails on a type that was never registered', () => {
    // The lookup is wrapped in a function so that `toThrow` can catch it, and the pattern requires
    // the message to name the missing class.
    expect(() => get(NeverRegistered)).toThrow(/NeverRegistered/);
  });
});

describe('the services behind the splash', () => {
  it('are registered only once their chunk has loaded, and only once', async () => {
    // The first suite has already loaded the feature services, so without this reset the checks
    // for absent services would fail. The load further down must then register everything again,
    // which a promise remembered from the earlier load would not do.
    resetRegistry();
    await setupDI('http://club.test/api/client/v1/');
    // Start-up registers the store for the splash; the network and everything on it come later.
    expect(isRegistered(Database)).toBe(true);
    // The onboarding repository belongs to the start-up stage, unlike the repositories in the loop
    // below.
    expect(isRegistered(OnboardingRepository)).toBe(true);
    for (const later of [NetworkService, AuthorizationRepository, NotificationRepository, BusinessRepository])
      expect(isRegistered(later)).toBe(false);
    // A lookup that comes too early throws instead of returning undefined, so a screen opened
    // before the load fails with the name of the type it lacked.
    expect(() => get(ProductRepository)).toThrow(/ProductRepository/);
    const first = loadFeatureServices();
    // A second call during the load must return the very same promise. A second run would replace
    // the singletons, leaving objects built earlier on the old network services.
    expect(loadFeatureServices()).toBe(first);
    await first;
    expect(get(BusinessRepository)).toBeInstanceOf(BusinessRepository);
    expect(get(SearchRepository)).toBeInstanceOf(SearchRepository);
    // The network services take the base URL start-up was given.
    expect(get(NetworkService).client.baseUrl).toBe('http://club.test/api/client/v1/');
    // The URL is passed to `setupDI` alone, so it has to be kept from start-up until the later
    // load creates both clients.
    expect(get(AuthorizationService).client.baseUrl).toBe('http://club.test/api/client/v1/');
  });
});
