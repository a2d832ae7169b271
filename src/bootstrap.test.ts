import { describe, expect, it, vi } from 'vitest';
import { NoPushMessaging, type PushMessage, type PushMessagingOptions } from './core/platform/push_messaging';

const steps: string[] = [];

vi.mock('./core/di/dependency_provider', async (original) => ({
  ...(await original<typeof import('./core/di/dependency_provider')>()),
  setupDI: async (baseUrl: string) => void steps.push(`setupDI ${baseUrl.endsWith('/api/client/v1/')}`),
}));
// The root view is not rendered here; only its place in the sequence matters.
vi.mock('./main_common', () => ({ renderApplication: () => undefined }));

const { bootstrap } = await import('./bootstrap');

const options: PushMessagingOptions = {
  apiKey: 'key',
  appId: '1:12345678901:android:abc',
  messagingSenderId: '12345678901',
  projectId: 'club',
  storageBucket: 'club.appspot.com',
};

describe('bootstrap', () => {
  it('awaits each start-up step in order and opens "splash" last', async () => {
    steps.length = 0;
    const push = new (class extends NoPushMessaging {
      override async initialize(given: PushMessagingOptions): Promise<void> {
        steps.push(`push ${given === options}`);
      }
      override async getInitialMessage(): Promise<PushMessage | null> {
        steps.push('launch message');
        return null;
      }
    })();
    await bootstrap(options, {
      pushMessaging: push,
      orientation: { lockPortrait: async () => (steps.push('portrait'), true) },
      render: (route) => void steps.push(`render ${route}`),
    });
    expect(steps).toEqual(['push true', 'setupDI true', 'launch message', 'portrait', 'render splash']);
  });

  it('shows nothing when a step fails', async () => {
    const render = vi.fn();
    const failing = new (class extends NoPushMessaging {
      override initialize(): Promise<void> {
        return Promise.reject(new Error('push options refused'));
      }
    })();
    await expect(
      bootstrap(options, { pushMessaging: failing, orientation: { lockPortrait: async () => true }, render }),
    ).rejects.toThrow('push options refused');
    expect(render).not.toHaveBeenCalled();
  });
});

describe('the launch message', () => {
  it.each([
    [{ data: '{"notification_type":"news","push_id":42}' }, 42],
    [{ data: '{"notification_type":"news"}' }, null],
    [{ data: 'not json' }, null],
  ])('%j leaves the pending push id %s', async (data, pending) => {
    const { registerSingleton } = await import('./core/di/dependency_provider');
    const { NotificationRepository } = await import('./data/repository/notification_repository');
    const repository = { notificationId: null as number | null };
    registerSingleton(
      NotificationRepository,
      repository as unknown as InstanceType<typeof NotificationRepository>,
    );
    const push = new (class extends NoPushMessaging {
      override async getInitialMessage(): Promise<PushMessage | null> {
        return { data };
      }
    })();
    await bootstrap(options, {
      pushMessaging: push,
      orientation: { lockPortrait: async () => true },
      render: () => undefined,
    });
    expect(repository.notificationId).toBe(pending);
  });
});
