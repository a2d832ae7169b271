import { describe, expect, it } from 'vitest';
import {
  buildDeepLink,
  buildLongLink,
  buildShareText,
  dynamicLinkParameters,
  type ShareLinkSettings,
} from './share_link_builder';

const settings: ShareLinkSettings = {
  shareLinkSite: 'https://club.kz/',
  dynamicLinkPrefix: 'https://club.page.link',
  androidPackageName: 'kz.club.client',
  iosBundleId: 'kz.club.ios',
  appStoreId: '123456',
  shareDisplayName: 'Клуб',
  shareFallbackSite: 'https://club.kz',
};

describe('sharing a partner or product', () => {
  it.each([
    ['business', 42, 'https://club.kz/business?id=42'],
    ['product', 7, 'https://club.kz/product?id=7'],
  ] as const)('the %s deep link', (kind, id, link) => {
    expect(buildDeepLink(settings.shareLinkSite, kind, id)).toBe(link);
  });

  it('builds the long link with every parameter in the service form', () => {
    const link = buildLongLink(dynamicLinkParameters(settings, 'https://club.kz/business?id=42'));
    expect(link).toBe(
      'https://club.page.link/?link=https%3A%2F%2Fclub.kz%2Fbusiness%3Fid%3D42&apn=kz.club.client&amv=21' +
        '&ibi=kz.club.ios&isi=123456&imv=14&efr=0&st=%D0%9A%D0%BB%D1%83%D0%B1',
    );
  });

  it('sends the title, a line break, the long link and the encoded fallback site', () => {
    expect(buildShareText('Кафе', 'https://club.page.link/?link=x', 'https://club.kz')).toBe(
      'Кафе\nhttps://club.page.link/?link=x&ofl=https%3A%2F%2Fclub.kz',
    );
  });
});
