import { describe, expect, it, vi } from 'vitest';
import type { ShareFileRequest } from '../../../core/platform/share_service';
import type { ShareLinkSettings } from '../../../core/util/share_link_builder';
import { aBusiness, anImage } from '../../../domain/model/test_fixtures';
import { ProductDetail } from '../../../domain/model/product_detail';
import { ShareItemUrlMixin } from './share_item_url_mixin';

const config: ShareLinkSettings = {
  shareLinkSite: 'https://club.kz/',
  dynamicLinkPrefix: 'https://club.page.link',
  androidPackageName: 'kz.club.client',
  iosBundleId: 'kz.club.ios',
  appStoreId: '1',
  shareDisplayName: 'Club',
  shareFallbackSite: 'https://club.kz',
};

function setUp(fail?: 'picture' | 'share' | 'copy', sheet = true) {
  const shared: ShareFileRequest[] = [];
  const fetched: string[] = [];
  const copied: string[] = [];
  const mixin = new ShareItemUrlMixin(
    {
      canShareFiles: () => sheet,
      shareFile: async (request) => {
        if (fail === 'share') throw new Error('cancelled');
        shared.push(request);
      },
    },
    {
      getPictureBytes: async (url) => {
        fetched.push(url);
        if (fail === 'picture') throw new Error('404');
        return new Uint8Array([1, 2, 3]);
      },
    },
    config,
    async (text) => {
      if (fail === 'copy') throw new Error('denied');
      copied.push(text);
    },
  );
  return { mixin, shared, fetched, copied };
}

describe('sharing', () => {
  it.each([
    ['a partner with a logo', 'business', 'https://img/logo.png', 'https://img/logo.png'],
    ['a partner without a logo', 'business', null, 'assets/images/ivra_logo_square.png'],
    [
      'a partner whose logo is no web address',
      'business',
      'javascript:alert(1)',
      'assets/images/ivra_logo_square.png',
    ],
    ['a product with images', 'product', 'https://img/2.png', 'https://img/2.png'],
    ['a product without images', 'product', null, 'assets/images/ivra_logo_square.png'],
  ])('%s attaches the right picture as business_image.png', async (_, kind, picture, fetchedUrl) => {
    const { mixin, shared, fetched } = setUp();
    if (kind === 'business') {
      await mixin.createAndShareBusinessItem(
        aBusiness({ id: 42, title: 'Кафе', description: 'Описание', mainLogo: picture }),
      );
    } else {
      const images = picture === null ? [] : [anImage(1, 5, 'https://img/5.png'), anImage(2, 1, picture)];
      await mixin.createAndShareProductItem(
        ProductDetail.empty.copyWith({ id: 7, title: 'Товар', description: 'Описание', images }),
      );
    }
    expect(fetched).toHaveLength(1);
    expect(fetched[0]!.endsWith(fetchedUrl)).toBe(true);
    const link = kind === 'business' ? 'business%3Fid%3D42' : 'product%3Fid%3D7';
    expect(shared).toHaveLength(1);
    expect(shared[0]).toMatchObject({
      fileName: 'business_image.png',
      subject: 'Описание',
      bytes: new Uint8Array([1, 2, 3]),
    });
    expect(shared[0]!.text).toMatch(
      new RegExp(`^(Кафе|Товар)\\nhttps://club\\.page\\.link/\\?link=https%3A%2F%2Fclub\\.kz%2F${link}&`),
    );
    expect(shared[0]!.text.endsWith('&ofl=https%3A%2F%2Fclub.kz')).toBe(true);
  });

  it.each(['picture', 'share'] as const)(
    'a failing (or cancelled) %s opens nothing, copies nothing and throws nothing',
    async (fail) => {
      const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
      const { mixin, shared, copied } = setUp(fail);
      await expect(mixin.createAndShareBusinessItem(aBusiness())).resolves.toBeUndefined();
      expect(shared).toEqual([]);
      expect(copied).toEqual([]);
      debug.mockRestore();
    },
  );

  it('without a share sheet copies the text the sheet would get, and fetches no picture', async () => {
    const withSheet = setUp();
    const business = aBusiness({ id: 42, title: 'Кафе', mainLogo: 'https://img/logo.png' });
    await withSheet.mixin.createAndShareBusinessItem(business);
    const noSheet = setUp(undefined, false);
    await noSheet.mixin.createAndShareBusinessItem(business);
    expect(noSheet.copied).toEqual([withSheet.shared[0]!.text]);
    expect(noSheet.fetched).toEqual([]);
    expect(noSheet.shared).toEqual([]);
  });

  it('a copy the clipboard refuses throws nothing', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const { mixin } = setUp('copy', false);
    await expect(mixin.createAndShareBusinessItem(aBusiness())).resolves.toBeUndefined();
    debug.mockRestore();
  });
});
