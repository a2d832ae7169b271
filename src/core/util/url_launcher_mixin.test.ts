import { describe, expect, it } from 'vitest';
import type { LinkLauncher } from '../platform/link_launcher';
import { UrlLauncherMixin } from './url_launcher_mixin';

function recorder(canOpen: (url: URL) => boolean = () => true) {
  const opened: { href: string; external: boolean }[] = [];
  const launcher: LinkLauncher = {
    canLaunch: (url) => Promise.resolve(canOpen(url)),
    launch: (url, { external }) => {
      opened.push({ href: url.href, external });
      return Promise.resolve();
    },
  };
  const mixin = new UrlLauncherMixin(launcher, {
    email: 'help@club.kz',
    telegram: 'club_help',
    whatsApp: '77001112233',
  });
  return { mixin, opened };
}

describe('UrlLauncherMixin', () => {
  it.each<[string, (m: UrlLauncherMixin) => Promise<void>, string]>([
    ['a call keeps the number text', (m) => m.tryPhoneCall('+7 (727) 311 11-11'), 'tel:+7 (727) 311 11-11'],
    ['mail to support', (m) => m.tryOpenMailClient(), 'mailto:help@club.kz'],
    ['Telegram', (m) => m.tryLaunch(m.telegramLink()), 'https://t.me/club_help'],
    ['WhatsApp', (m) => m.tryLaunch(m.whatsAppLink()), 'https://wa.me/77001112233'],
  ])('opens %s in an external app', async (_, open, href) => {
    const { mixin, opened } = recorder();
    await open(mixin);
    expect(opened).toHaveLength(1);
    expect(decodeURI(opened[0]!.href)).toBe(href);
    expect(opened[0]!.external).toBe(true);
  });

  it('does nothing when the link cannot be opened', async () => {
    const { mixin, opened } = recorder(() => false);
    await mixin.tryOpenMailClient();
    expect(opened).toEqual([]);
  });

  it('throws for a text that is no link, so callers can fall back', async () => {
    const { mixin } = recorder();
    await expect(mixin.tryLaunch('not a link')).rejects.toThrow(TypeError);
  });

  it.each<[string, (url: URL) => boolean, string[]]>([
    ['the coordinates', () => true, ['https://www.google.com/maps/search/?api=1&query=43.25,76.95']],
    [
      'the address when the coordinates cannot open',
      (url) => !url.search.includes('43.25'),
      ['https://www.google.com/maps/search/?api=1&query=%D1%83%D0%BB.%20%D0%90%D0%B1%D0%B0%D1%8F%2C%201'],
    ],
    ['nothing when neither opens', () => false, []],
  ])('searches the map at %s', async (_, canOpen, hrefs) => {
    const { mixin, opened } = recorder(canOpen);
    await mixin.tryLaunchMap(43.25, 76.95, 'ул. Абая, 1');
    expect(opened.map((o) => o.href)).toEqual(hrefs);
    expect(opened.every((o) => !o.external)).toBe(true);
  });
});
