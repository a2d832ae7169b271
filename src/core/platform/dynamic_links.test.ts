import { describe, expect, it, vi } from 'vitest';
import { CapacitorDynamicLinks, WebDynamicLinks } from './dynamic_links';

const android = vi.hoisted(() => ({ launchUrl: '' }));

vi.mock('@capacitor/app', () => ({
  App: { getLaunchUrl: async () => ({ url: android.launchUrl }) },
}));

describe('the launch link in the browser', () => {
  it('is handed out once', async () => {
    const links = new WebDynamicLinks(new URL('https://club.kz/business?id=42'));
    expect((await links.getInitialLink())?.href).toBe('https://club.kz/business?id=42');
    expect(await links.getInitialLink()).toBeNull();
  });

  it.each(['https://club.kz/', 'https://club.kz/?notification_payload=x'])(
    'is none for the start address %s',
    async (url) => {
      expect(await new WebDynamicLinks(new URL(url)).getInitialLink()).toBeNull();
    },
  );
});

describe('the launch link on Android', () => {
  it.each([
    ['https://club.kz/product?id=7', 'https://club.kz/product?id=7'],
    ['', null],
  ])('%j is handed out as %j, and only to the first home shell', async (launch, link) => {
    android.launchUrl = launch;
    const links = new CapacitorDynamicLinks();
    expect((await links.getInitialLink())?.href ?? null).toBe(link);
    expect(await links.getInitialLink()).toBeNull();
  });
});
