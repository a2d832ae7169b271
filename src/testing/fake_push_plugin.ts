// For unit tests: @capacitor/push-notifications without a phone. Tests mock the plugin with this
// module (`vi.mock('@capacitor/push-notifications', () => import('…/testing/fake_push_plugin'))`)
// and fire its events themselves; `register` answers nothing by itself.

const handlers = new Map<string, (event: unknown) => void>();

export const PushNotifications = {
  addListener: async (name: string, handler: (event: unknown) => void) => {
    handlers.set(name, handler);
    return { remove: async () => {} };
  },
  register: async () => {},
};

/** Fires a plugin event at the listener the port added for it. */
export function firePushPluginEvent(name: string, event: unknown): void {
  handlers.get(name)?.(event);
}

export function resetPushPlugin(): void {
  handlers.clear();
}
