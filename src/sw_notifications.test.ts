/*
 * Follows a tapped notification to the app, either through a message to an open window or through
 * the start address when there is none. The address builder is tested alone first; then a
 * simulated tap runs the registered handler against fake windows.
 */
import { describe, expect, it, vi } from 'vitest';
import { launchUrl, registerNotificationHandlers } from './sw_notifications';

const scope = { registration: { scope: 'https://club.kz/app/' } } as unknown as ServiceWorkerGlobalScope;

describe('opening the app from a tapped notification', () => {
  it.each([
    [
      '{"notification_type":"news","push_id":5}',
      'https://club.kz/app/?notification_payload=%7B%22notification_type%22%3A%22news%22%2C%22push_id%22%3A5%7D',
    ],
    ['', 'https://club.kz/app/'],
    [{ push_id: 5 }, 'https://club.kz/app/'],
    [null, 'https://club.kz/app/'],
  ])('with the data %j opens %s', (data, url) => {
    // Only a non-empty string becomes the query parameter, percent-encoded; an object or null
    // leaves the plain start address.
    expect(launchUrl(scope, data)).toBe(url);
  });
});

describe('a tapped notification the push provider showed', () => {
  function tap(windows: { postMessage: (m: unknown) => void; focus: () => Promise<unknown> }[]) {
    // A real EventTarget gives true listener order and stopImmediatePropagation, on which the
    // provider check below depends.
    const target = new EventTarget();
    const openWindow = vi.fn(async () => null);
    const scope = Object.assign(target, {
      registration: { scope: 'https://club.kz/' },
      clients: { matchAll: async () => windows, openWindow },
    }) as unknown as ServiceWorkerGlobalScope;
    registerNotificationHandlers(scope);
    // Added later, like the provider's own handler: it must not see the tap.
    const provider = vi.fn();
    target.addEventListener('notificationclick', provider);
    let done: Promise<unknown> = Promise.resolve();
    const event = Object.assign(new Event('notificationclick'), {
      notification: {
        close: vi.fn(),
        data: { FCM_MSG: { data: { data: '{"push_id":9}', extra: 2 }, notification: { title: 'T' } } },
      },
      // The handler calls this synchronously during dispatch, so the promise of its work is
      // already captured when dispatchEvent returns.
      waitUntil: (promise: Promise<unknown>) => {
        done = promise;
      },
    });
    target.dispatchEvent(event);
    return { done: () => done, openWindow, provider, close: event.notification.close };
  }

  it('hands its message data to the open window, and the provider does not handle it again', async () => {
    const postMessage = vi.fn();
    const tapped = tap([{ postMessage, focus: async () => undefined }]);
    await tapped.done();
    // The numeric "extra" field is missing because only string values of the provider's message
    // are passed on.
    expect(postMessage).toHaveBeenCalledWith({ type: 'push-opened', data: { data: '{"push_id":9}' } });
    expect(tapped.provider).not.toHaveBeenCalled();
    expect(tapped.close).toHaveBeenCalled();
  });

  it('with no window open starts the app carrying the message’s "data" entry', async () => {
    const tapped = tap([]);
    await tapped.done();
    // Just the inner "data" string goes into the address, not the whole record an open window
    // receives.
    expect(tapped.openWindow).toHaveBeenCalledWith(
      'https://club.kz/?notification_payload=%7B%22push_id%22%3A9%7D',
    );
  });
});
