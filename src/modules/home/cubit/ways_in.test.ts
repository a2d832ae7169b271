// Every way into the app from outside it meets the same gate: a tap on an Android push (through the
// real push port over a fake plugin), a tap on a local notification, a shared link and a shortcut's
// start parameter. Whatever arrives before the PIN step is held for the home shell that opens after
// it, and dropped when the session ends first.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { EntryGate } from '../../../core/navigation/entry_gate';
import { CapacitorPushMessaging } from '../../../core/platform/capacitor_push_messaging';
import type { DeviceInfoService } from '../../../core/platform/device_info_service';
import type { DynamicLinks, LinkListener } from '../../../core/platform/dynamic_links';
import type {
  LocalNotifications,
  LocalNotificationTapHandler,
} from '../../../core/platform/local_notifications';
import type { NotificationPermission } from '../../../core/platform/notification_permission';
import { PushNotificationHandler } from '../../../core/platform/push_notification_handler';
import type { AuthorizationRepository } from '../../../data/repository/authorization_repository';
import type { ClientRepository } from '../../../data/repository/client_repository';
import { StreamManager } from '../../../data/source/local/stream_manager';
import { HomeTab, homeTabIndex } from '../../../domain/enum/home_tab';
import { firePushPluginEvent, resetPushPlugin } from '../../../testing/fake_push_plugin';
import { flush } from '../../../testing/flush';
import { HomeCubit, type HomeRoute } from './home_cubit';

vi.mock('@capacitor/push-notifications', () => import('../../../testing/fake_push_plugin'));

const TAP = '{"notification_type":"order","push_id":130}';

/** The phone: one run's session count, the gate, the push handler and the shells opened so far. */
class Phone {
  session = 0;
  signedIn = true;
  pinPassed = false;
  readonly gate = new EntryGate(() => this.session);
  readonly routes: HomeRoute[] = [];
  readonly shells: HomeCubit[] = [];
  private _localTap: LocalNotificationTapHandler | null = null;
  private _link: LinkListener | null = null;

  async start(): Promise<void> {
    resetPushPlugin();
    const messaging = new CapacitorPushMessaging();
    await messaging.initialize({
      apiKey: '',
      appId: '',
      messagingSenderId: '',
      projectId: '',
      storageBucket: '',
    });
    await messaging.getInitialMessage();
    const localNotifications: LocalNotifications = {
      initialize: async (_settings, onTap) => {
        this._localTap = onTap;
        return () => (this._localTap = null);
      },
      show: async () => undefined,
    };
    const handler = new PushNotificationHandler({
      pushMessaging: messaging,
      localNotifications,
      permission: {} as NotificationPermission,
      entries: this.gate,
    });
    handler.initNotificationsListener();
    await handler.initLocaleNotification();
  }

  /** A home shell as the navigator builds it, with its PIN check run. */
  async openHome(): Promise<HomeCubit> {
    const links: DynamicLinks = {
      onLink: (listener) => {
        this._link = listener;
        return () => (this._link = null);
      },
      getInitialLink: async () => null,
    };
    const auth = {
      isAuthorized: async () => this.signedIn,
      isPinGatePassed: () => this.pinPassed,
      loadPinCode: async () => undefined,
    };
    const shell = new HomeCubit(
      new StreamManager(),
      {} as ClientRepository,
      auth as unknown as AuthorizationRepository,
      {} as DeviceInfoService,
      links,
      this.gate,
    );
    shell.routeCubit.listenRequests((request) => this.routes.push(request));
    shell.checkAccess();
    await flush();
    if (shell.state.isOpen) await shell.initDynamicLink();
    this.shells.push(shell);
    return shell;
  }

  tapAndroidPush(data: string): void {
    firePushPluginEvent('pushNotificationActionPerformed', { notification: { data: { data } } });
  }

  tapLocalNotification(payload: string): void {
    this._localTap?.(payload);
  }

  followLink(url: string): void {
    // Links are heard by an open shell (a guest's, left below the sign-in pages).
    this._link?.(new URL(url));
  }

  /** The member's pages were opened for the PIN routes so far. */
  opened(): string[] {
    return this.routes.map(describeRoute).filter((route) => route !== 'pin_code');
  }
}

function describeRoute(request: HomeRoute): string {
  switch (request.name) {
    case 'notification_screen':
      return `notification ${request.args.pushId}`;
    case 'business_detail':
      return `business ${request.args.businessId}`;
    case 'product_detail':
      return `product ${request.args.productId}`;
    case 'back_until_home':
      return 'back to home';
    default:
      return request.name;
  }
}

interface Way {
  readonly name: string;
  readonly arrive: (phone: Phone) => void;
  readonly opens: string[];
  /** Heard only by an open home shell, so it cannot arrive on the PIN page of a fresh start. */
  readonly needsShell?: boolean;
}

const ways: Way[] = [
  { name: 'an Android push tap', arrive: (p) => p.tapAndroidPush(TAP), opens: ['notification 130'] },
  {
    name: 'a local notification tap',
    arrive: (p) => p.tapLocalNotification(TAP),
    opens: ['notification 130'],
  },
  {
    name: 'a shared partner link',
    arrive: (p) => p.followLink('https://club.kz/business?id=42'),
    opens: ['business 42'],
    needsShell: true,
  },
  {
    name: 'a shared product link',
    arrive: (p) => p.followLink('https://club.kz/product?id=7'),
    opens: ['product 7'],
    needsShell: true,
  },
  {
    name: "a shortcut's start parameter",
    arrive: (p) => p.gate.offer({ kind: 'home_tab', tab: HomeTab.qrCode }),
    opens: ['back to home'],
  },
];

let phone: Phone;

beforeEach(async () => {
  phone = new Phone();
  await phone.start();
});

/** A guest's open home, then an SMS sign-in from it: the new member is choosing a PIN. */
async function signedInFromGuestHome(): Promise<HomeCubit> {
  phone.signedIn = false;
  const guestHome = await phone.openHome();
  phone.signedIn = true;
  phone.session++;
  return guestHome;
}

describe('a way in before the PIN step', () => {
  it.each(ways.filter((way) => way.needsShell !== true))(
    '$name on the PIN page of a fresh start opens nothing, then its page over home after the PIN',
    async (way) => {
      way.arrive(phone);
      expect(await phone.openHome()).toHaveProperty('state.isOpen', false);
      expect(phone.opened()).toEqual([]);

      phone.pinPassed = true;
      await phone.openHome();
      expect(phone.opened()).toEqual(way.opens);
    },
  );

  it.each(ways)('$name while a new PIN is chosen after a sign-in is held for the next home', async (way) => {
    await signedInFromGuestHome();
    way.arrive(phone);
    expect(phone.opened()).toEqual([]);

    phone.pinPassed = true;
    await phone.openHome();
    expect(phone.opened()).toEqual(way.opens);
  });

  it.each(ways)('$name is dropped when the session ends before the PIN', async (way) => {
    await signedInFromGuestHome();
    way.arrive(phone);
    // The member signs out from the PIN page: a guest's home follows.
    phone.session++;
    phone.signedIn = false;
    await phone.openHome();
    expect(phone.opened()).toEqual([]);
  });
});

describe('a way in once the member pages are open', () => {
  it.each(ways)('$name opens its page at once for a member who gave the PIN', async (way) => {
    phone.pinPassed = true;
    await phone.openHome();
    way.arrive(phone);
    expect(phone.opened()).toEqual(way.opens);
  });

  it('the shortcut selects its tab', async () => {
    phone.pinPassed = true;
    const home = await phone.openHome();
    phone.gate.offer({ kind: 'home_tab', tab: HomeTab.qrCode });
    expect(home.state.index).toBe(homeTabIndex(HomeTab.qrCode));
  });

  it('a closed shell opens nothing more; the next one does', async () => {
    phone.pinPassed = true;
    const first = await phone.openHome();
    await first.close();
    phone.tapAndroidPush(TAP);
    expect(phone.opened()).toEqual([]);
    await phone.openHome();
    expect(phone.opened()).toEqual(['notification 130']);
  });
});
