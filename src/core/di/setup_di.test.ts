import { beforeAll, describe, expect, it } from 'vitest';
import { AuthorizationRepository } from '../../data/repository/authorization_repository';
import { NotificationRepository } from '../../data/repository/notification_repository';
import { CacheManager } from '../../data/source/local/cache_manager';
import { Database } from '../../data/source/local/database';
import { StreamManager } from '../../data/source/local/stream_manager';
import { ClientApi } from '../../data/source/remote/api/client_api';
import { AuthorizationService, NetworkService } from '../../data/source/remote/network_service';
import { get, resetRegistry, setPushNotificationId, setupDI } from './dependency_provider';

class NeverRegistered {}

describe('the service registry after start-up', () => {
  beforeAll(async () => {
    resetRegistry();
    await setupDI('http://club.test/api/client/v1/');
  });

  it.each([
    ['Database', () => get(Database)],
    ['StreamManager', () => get(StreamManager)],
    ['NetworkService', () => get(NetworkService)],
    ['AuthorizationService', () => get(AuthorizationService)],
    ['CacheManager', () => get(CacheManager)],
  ])('shares one %s', (_, lookUp) => {
    expect(lookUp()).toBe(lookUp());
  });

  it('builds a new repository per lookup over the same store', () => {
    const first = get(AuthorizationRepository) as unknown as { database: Database };
    const second = get(AuthorizationRepository) as unknown as { database: Database };
    expect(first).not.toBe(second);
    expect(first.database).toBe(get(Database));
    expect(second.database).toBe(first.database);
  });

  it('builds a new endpoint group per lookup, each on the shared service', () => {
    expect(get(ClientApi)).not.toBe(get(ClientApi));
    expect(get(ClientApi).service).toBe(get(NetworkService));
  });

  it('keeps the launch notification id across repository lookups', () => {
    expect(get(NotificationRepository).notificationId).toBeNull();
    expect(setPushNotificationId(41)).toBe(41);
    expect(get(NotificationRepository).notificationId).toBe(41);
  });

  it('fails on a type that was never registered', () => {
    expect(() => get(NeverRegistered)).toThrow(/NeverRegistered/);
  });
});
