import type {
  ActionPerformed,
  Channel,
  LocalNotificationsPlugin,
  ScheduleOptions,
} from '@capacitor/local-notifications';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CapacitorLocalNotifications } from './capacitor_local_notifications';
import { NOTIFICATION_ACCENT_COLOR, NOTIFICATION_CHANNEL } from './local_notifications';

type Used = Pick<LocalNotificationsPlugin, 'listChannels' | 'createChannel' | 'schedule'>;

/** The part of the plugin the adapter uses, answering as the phone would. */
const plugin = vi.hoisted(() => ({
  channels: [] as { id: string }[],
  created: [] as unknown[],
  scheduled: [] as unknown[],
  tap: null as ((action: unknown) => void) | null,
  listeners: 0,
}));

vi.mock('@capacitor/local-notifications', () => {
  const fake: Used & { addListener: (name: string, handler: (action: unknown) => void) => Promise<unknown> } =
    {
      listChannels: async () => ({ channels: plugin.channels as Channel[] }),
      createChannel: async (channel: Channel) => {
        plugin.created.push(channel);
      },
      schedule: async (options: ScheduleOptions) => {
        plugin.scheduled.push(options);
        return { notifications: [] };
      },
      addListener: async (name, handler) => {
        if (name === 'localNotificationActionPerformed') {
          plugin.tap = handler;
          plugin.listeners++;
        }
        return { remove: async () => {} };
      },
    };
  return { LocalNotifications: fake };
});

function tap(extra: unknown): void {
  const action: ActionPerformed = {
    actionId: 'tap',
    notification: { id: 1, title: 't', body: 'b', extra },
  };
  plugin.tap?.(action);
}

beforeEach(() => {
  plugin.channels = [];
  plugin.created = [];
  plugin.scheduled = [];
  plugin.tap = null;
  plugin.listeners = 0;
});

describe('CapacitorLocalNotifications', () => {
  it('creates the app’s channel at the highest importance when the phone lacks it', async () => {
    await new CapacitorLocalNotifications().initialize({ defaultIcon: '@drawable/ic_stat' }, () => {});
    expect(plugin.created).toEqual([
      {
        id: NOTIFICATION_CHANNEL.id,
        name: NOTIFICATION_CHANNEL.name,
        description: NOTIFICATION_CHANNEL.description,
        importance: 5,
        sound: 'default',
        vibration: true,
        lights: false,
      },
    ]);
  });

  it('keeps a channel the phone already has (the member may have changed its settings)', async () => {
    plugin.channels = [{ id: 'other' }, { id: NOTIFICATION_CHANNEL.id }];
    await new CapacitorLocalNotifications().initialize({ defaultIcon: 'ic' }, () => {});
    expect(plugin.created).toEqual([]);
  });

  it('prepares the plugin once; later calls only add their tap handler', async () => {
    const notifications = new CapacitorLocalNotifications();
    const first: (string | null)[] = [];
    const second: (string | null)[] = [];
    await notifications.initialize({ defaultIcon: 'ic' }, (payload) => first.push(payload));
    await notifications.initialize({ defaultIcon: 'ic' }, (payload) => second.push(payload));
    expect(plugin.created).toHaveLength(1);
    expect(plugin.listeners).toBe(1);
    tap({ payload: 'p' });
    expect(first).toEqual(['p']);
    expect(second).toEqual(['p']);
  });

  it.each([
    ['the payload it was shown with', { payload: '{"push_id":7}' }, '{"push_id":7}'],
    ['nothing for a payload that is no text', { payload: 7 }, null],
    ['nothing for a notification without extras', undefined, null],
  ])('hands a tap’s handler %s', async (_name, extra, expected) => {
    const taps: (string | null)[] = [];
    await new CapacitorLocalNotifications().initialize({ defaultIcon: 'ic' }, (payload) =>
      taps.push(payload),
    );
    tap(extra);
    expect(taps).toEqual([expected]);
  });

  it('stops a tap handler with the function initialize gave', async () => {
    const taps: (string | null)[] = [];
    const stop = await new CapacitorLocalNotifications().initialize({ defaultIcon: 'ic' }, (payload) =>
      taps.push(payload),
    );
    stop();
    tap({ payload: 'p' });
    expect(taps).toEqual([]);
  });

  it.each([
    ['a drawable name', '@drawable/ic_notification_small', 'ic_notification_small'],
    ['a bare name', 'ic_bare', 'ic_bare'],
    ['a name with "@drawable/" inside', 'ic@drawable/x', 'ic@drawable/x'],
  ])('shows a notification on the channel with the icon from %s', async (_name, icon, smallIcon) => {
    const notifications = new CapacitorLocalNotifications();
    await notifications.initialize({ defaultIcon: icon }, () => {});
    await notifications.show({ id: 42, title: 'Кэшбек', body: 'Начислено 500 ₸', payload: '{"a":1}' });
    expect(plugin.scheduled).toEqual([
      {
        notifications: [
          {
            id: 42,
            title: 'Кэшбек',
            body: 'Начислено 500 ₸',
            channelId: NOTIFICATION_CHANNEL.id,
            smallIcon,
            iconColor: NOTIFICATION_ACCENT_COLOR,
            autoCancel: true,
            extra: { payload: '{"a":1}' },
          },
        ],
      },
    ]);
  });

  it('shows with the default icon before it was told one', async () => {
    await new CapacitorLocalNotifications().show({ id: 1, title: 't', body: 'b', payload: '' });
    expect(plugin.scheduled).toMatchObject([{ notifications: [{ smallIcon: 'ic_notification' }] }]);
  });
});
