import { beforeEach, describe, expect, it } from 'vitest';
import { loadFeatureServices, registerSingleton, resetRegistry } from './core/di/dependency_provider';
import { NoPushMessaging, type PushMessage, type PushMessagingOptions } from './core/platform/push_messaging';
import { PushNotificationHandler } from './core/platform/push_notification_handler';
import { NotificationRepository } from './data/repository/notification_repository';
import { sessionGate } from './data/source/local/session_gate';
import { startPushNotifications } from './push_startup';

const options: PushMessagingOptions = {
  apiKey: 'key',
  appId: '1:12345678901:android:abc',
  messagingSenderId: '12345678901',
  projectId: 'club',
  storageBucket: 'club.appspot.com',
};

class RecordingPush extends NoPushMessaging {
  readonly steps: string[] = [];
  constructor(private readonly launch: PushMessage | null = null) {
    super();
  }
  override async initialize(given: PushMessagingOptions): Promise<void> {
    this.steps.push(`initialize ${given === options}`);
  }
  override onMessage(listener: (message: PushMessage) => void): () => void {
    this.steps.push('listening');
    return super.onMessage(listener);
  }
  override async getInitialMessage(): Promise<PushMessage | null> {
    this.steps.push('launch message');
    return this.launch;
  }
}

const repository = {
  notificationId: null as number | null,
  clearNotificationId() {
    this.notificationId = null;
  },
};

beforeEach(async () => {
  resetRegistry();
  await loadFeatureServices();
  PushNotificationHandler.install(null);
  repository.notificationId = null;
  registerSingleton(NotificationRepository, repository as unknown as NotificationRepository);
});

describe('push messages at start-up', () => {
  it('initialises the port, installs the handler listening to it, then reads the launch message', async () => {
    const push = new RecordingPush();
    await startPushNotifications(options, push);
    expect(push.steps).toEqual(['initialize true', 'listening', 'launch message']);
    expect(PushNotificationHandler.instance).toBeInstanceOf(PushNotificationHandler);
  });

  it.each([
    [{ data: '{"notification_type":"news","push_id":42}' }, 42],
    [{ data: '{"notification_type":"news"}' }, null],
    [{ data: 'not json' }, null],
  ])('the launch message %j leaves the pending push id %s', async (data, pending) => {
    await startPushNotifications(options, new RecordingPush({ data }));
    expect(repository.notificationId).toBe(pending);
  });

  it.each([
    ['the PIN', () => sessionGate.passPin(), 42],
    ['a session end', () => sessionGate.close(), null],
    ['another sign-in', () => sessionGate.signedIn(), null],
  ])('the pending launch message after %s', async (_, change, pending) => {
    await startPushNotifications(
      options,
      new RecordingPush({ data: { data: '{"notification_type":"news","push_id":42}' } }),
    );
    change();
    expect(repository.notificationId).toBe(pending);
  });

  it('a port that refuses its options installs no handler', async () => {
    const failing = new (class extends NoPushMessaging {
      override initialize(): Promise<void> {
        return Promise.reject(new Error('push options refused'));
      }
    })();
    await expect(startPushNotifications(options, failing)).rejects.toThrow('push options refused');
    expect(() => PushNotificationHandler.instance).toThrow(/not installed/);
  });
});
