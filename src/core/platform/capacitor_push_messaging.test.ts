/*
 * Checks how the Android push port settles a token request when the plugin reports a token,
 * reports an error or stays silent. The plugin is replaced by a stub that stores each event
 * handler by name, and the tests then fire those events by hand. Handlers exist only after
 * initialize() has run, and fake timers control the wait for an answer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CapacitorPushMessaging, TOKEN_WAIT_MS } from './capacitor_push_messaging';

// The plugin's events as the test fires them; `register` answers nothing by itself.
const plugin = vi.hoisted(() => ({ handlers: new Map<string, (event: unknown) => void>() }));

// vi.mock is hoisted above the imports, so the handler map it uses has to come from vi.hoisted to
// exist by then.
vi.mock('@capacitor/push-notifications', () => ({
  PushNotifications: {
    addListener: async (name: string, handler: (event: unknown) => void) => {
      plugin.handlers.set(name, handler);
      return { remove: async () => {} };
    },
    register: async () => {},
  },
}));

function fire(name: string, event: unknown): void {
  // An event with no stored handler is dropped silently, so firing before initialize() would do
  // nothing and getToken() would wait until its timeout.
  plugin.handlers.get(name)?.(event);
}

describe('the Android push token', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    plugin.handlers.clear();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Awaits initialize() so that all its handlers are in the map before a test fires an event.
  async function started(): Promise<CapacitorPushMessaging> {
    const messaging = new CapacitorPushMessaging();
    await messaging.initialize({
      apiKey: '',
      appId: '',
      messagingSenderId: '',
      projectId: '',
      storageBucket: '',
    });
    return messaging;
  }

  it.each([
    ['a registration', 'registration', { value: 'token-1' }, 'token-1'],
    ['a registration error', 'registrationError', { error: 'SERVICE_NOT_AVAILABLE' }, ''],
  ])('is what Firebase answers: %s', async (_case, event, payload, expected) => {
    const messaging = await started();
    const token = messaging.getToken();
    // 100 ms is well inside TOKEN_WAIT_MS, so the event rather than the timeout settles the
    // promise.
    await vi.advanceTimersByTimeAsync(100);
    fire(event, payload);
    await expect(token).resolves.toBe(expected);
  });

  it('is empty when Firebase never answers, and a later one reaches the refresh listeners', async () => {
    const messaging = await started();
    const refreshed: string[] = [];
    messaging.onTokenRefresh((token) => refreshed.push(token));
    const token = messaging.getToken();
    await vi.advanceTimersByTimeAsync(TOKEN_WAIT_MS);
    await expect(token).resolves.toBe('');
    // The earlier request has already timed out and cannot change. The late token is stored and
    // sent to the refresh listeners, so the next getToken() returns it at once without waiting.
    fire('registration', { value: 'late-token' });
    expect(refreshed).toEqual(['late-token']);
    await expect(messaging.getToken()).resolves.toBe('late-token');
  });
});
