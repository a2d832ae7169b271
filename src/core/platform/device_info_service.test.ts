import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CapacitorDeviceInfoService } from './device_info_service';

const calls = await vi.hoisted(async () => (await import('../../testing/plugin_calls')).pluginCalls());

vi.mock('@capacitor/device', () => ({
  Device: {
    getId: async () => {
      await calls.call('getId');
      return { identifier: 'android-1f2e' };
    },
  },
}));

beforeEach(() => {
  calls.reset();
});

describe('CapacitorDeviceInfoService', () => {
  it('gives the plugin’s device identifier', async () => {
    await expect(new CapacitorDeviceInfoService().getDeviceId()).resolves.toBe('android-1f2e');
  });
});
