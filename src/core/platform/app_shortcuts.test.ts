import { describe, expect, it } from 'vitest';
import { CapacitorAppShortcuts, shortcutTabOf, WebAppShortcuts } from './app_shortcuts';

describe('The tab named in a shortcut address', () => {
  it.each<[string, string | null]>([
    ['/?tab=qr_code', 'qr_code'],
    ['https://club.example/?tab=qr_code&x=1', 'qr_code'],
    ['kz.club.client://home/?tab=qr_code', 'qr_code'],
    ['/business?id=4', null],
    ['/?tab=', ''],
    ['http://[broken', null],
  ])('%s → %s', (address, tab) => {
    expect(shortcutTabOf(address)).toBe(tab);
  });
});

describe.each([
  ['in the browser', () => new WebAppShortcuts('https://club.example/?tab=qr_code')],
  [
    'on Android',
    () =>
      new CapacitorAppShortcuts(
        async () => ({ getLaunchUrl: async () => ({ url: 'kz.club.client://home/?tab=qr_code' }) }) as never,
      ),
  ],
])('The shortcut that started the app %s', (_, make) => {
  it('is handed out once', async () => {
    const shortcuts = make();
    expect(await shortcuts.takeLaunchTab()).toBe('qr_code');
    expect(await shortcuts.takeLaunchTab()).toBeNull();
  });
});
