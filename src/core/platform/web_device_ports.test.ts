// The browser's side of the small device ports: notification permission, sharing a file, the
// portrait lock, and the choice of implementation per platform.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { browserNotificationSettings } from './browser_notification_settings';
import { WebNotificationPermission } from './notification_permission';
import {
  BrowserScreenOrientationLock,
  NativeScreenOrientationLock,
  createScreenOrientationLock,
} from './screen_orientation';
import { WebShareService } from './share_service';

const platform = vi.hoisted(() => ({ native: false }));
vi.mock('./native_platform', () => ({ isNativePlatform: () => platform.native }));

afterEach(() => {
  vi.unstubAllGlobals();
  platform.native = false;
});

describe('the browser’s notification permission', () => {
  it.each<[NotificationPermission, string, string, NotificationPermission]>([
    ['granted', 'granted', 'authorized', 'granted'],
    ['default', 'denied', 'notDetermined', 'granted'],
    ['denied', 'permanentlyDenied', 'denied', 'denied'],
  ])('"%s" is %s for the prompt and %s for push', async (permission, status, push, answer) => {
    let asked = 0;
    vi.stubGlobal('Notification', {
      permission,
      requestPermission: async () => {
        asked++;
        return answer;
      },
    });
    const port = new WebNotificationPermission();
    await expect(port.status()).resolves.toBe(status);
    expect(browserNotificationSettings()).toEqual({ authorizationStatus: push });
    await expect(port.request()).resolves.toBe(answer === 'granted' ? 'granted' : 'permanentlyDenied');
    expect(asked).toBe(1);
  });

  it('is refused for good where the browser has no notifications', async () => {
    vi.stubGlobal('Notification', undefined);
    const port = new WebNotificationPermission();
    await expect(port.status()).resolves.toBe('permanentlyDenied');
    await expect(port.request()).resolves.toBe('permanentlyDenied');
    expect(browserNotificationSettings()).toEqual({ authorizationStatus: 'denied' });
  });
});

describe('WebShareService', () => {
  const request = {
    fileName: 'Договор.pdf',
    bytes: new Uint8Array([37, 80, 68, 70]),
    mimeType: 'application/pdf',
    subject: 'Договор',
    text: 'Договор клуба',
  };
  let shared: ShareData[];

  beforeEach(() => {
    shared = [];
  });

  function stubShare(canShare: ((data: ShareData) => boolean) | undefined): void {
    vi.stubGlobal('navigator', {
      share: async (data: ShareData) => void shared.push(data),
      ...(canShare === undefined ? {} : { canShare }),
    });
  }

  it.each([
    ['says it can', () => true],
    ['cannot tell', undefined],
  ])('shares the file with its subject and text where the browser %s', async (_name, canShare) => {
    stubShare(canShare);
    await new WebShareService().shareFile(request);
    expect(shared).toHaveLength(1);
    const [data] = shared;
    expect([data!.title, data!.text]).toEqual(['Договор', 'Договор клуба']);
    const [file] = data!.files!;
    expect([file!.name, file!.type]).toEqual(['Договор.pdf', 'application/pdf']);
    expect(new Uint8Array(await file!.arrayBuffer())).toEqual(request.bytes);
  });

  it.each([
    ['cannot share files', () => stubShare(() => false)],
    ['has no sharing', () => vi.stubGlobal('navigator', {})],
  ])('refuses where the browser %s', async (_name, stub) => {
    stub();
    await expect(new WebShareService().shareFile(request)).rejects.toThrow(
      'Sharing files is not supported here',
    );
    expect(shared).toEqual([]);
  });
});

describe('BrowserScreenOrientationLock', () => {
  function stubOrientation(lock: ((orientation: string) => Promise<void>) | undefined): string[] {
    const asked: string[] = [];
    vi.stubGlobal('screen', {
      orientation:
        lock === undefined
          ? {}
          : {
              lock: (orientation: string) => {
                asked.push(orientation);
                return lock(orientation);
              },
            },
    });
    return asked;
  }

  it('locks to portrait where the browser allows it', async () => {
    const asked = stubOrientation(async () => undefined);
    await expect(new BrowserScreenOrientationLock().lockPortrait()).resolves.toBe(true);
    expect(asked).toEqual(['portrait']);
  });

  it.each([
    ['has no lock', undefined],
    [
      'refuses it outside an installed app',
      () => Promise.reject(new DOMException('not supported', 'NotSupportedError')),
    ],
  ])('gives false where the browser %s', async (_name, lock) => {
    stubOrientation(lock);
    await expect(new BrowserScreenOrientationLock().lockPortrait()).resolves.toBe(false);
  });

  it('passes on a failure that is not the browser’s refusal', async () => {
    stubOrientation(() => Promise.reject(new TypeError('broken')));
    await expect(new BrowserScreenOrientationLock().lockPortrait()).rejects.toThrow('broken');
  });

  it('is the plugin on Android and the browser’s elsewhere', () => {
    expect(createScreenOrientationLock()).toBeInstanceOf(BrowserScreenOrientationLock);
    platform.native = true;
    expect(createScreenOrientationLock()).toBeInstanceOf(NativeScreenOrientationLock);
  });
});
