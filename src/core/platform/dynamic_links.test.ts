import { describe, expect, it } from 'vitest';
import { WebDynamicLinks } from './dynamic_links';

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
