// The share action of the partner and product pages: a dynamic link to the item with its picture.
import { Clipboard } from '@capacitor/clipboard';
import { settings } from '../../../core/config/settings';
import { get } from '../../../core/di/dependency_provider';
import { appShareService } from '../../../core/platform/platform_services';
import type { ShareService } from '../../../core/platform/share_service';
import {
  buildDeepLink,
  buildLongLink,
  buildShareText,
  dynamicLinkParameters,
  type ShareLinkSettings,
  type SharedItemKind,
} from '../../../core/util/share_link_builder';
import { PictureRepository } from '../../../data/repository/picture_repository';
import type { Business } from '../../../domain/model/business';
import { sortImagesByPosition } from '../../../domain/model/common_image';
import type { ProductDetail } from '../../../domain/model/product_detail';
import { Assets, assetUrl } from '../../../resources/assets';
import { showToast } from '../../../core/overlay/toast';
import { ignoreFailure } from '../../../core/util/ignored_failure';
import { pictureAddress } from '../../../core/util/picture_address';

/**
 * Partners and products share under this one name, whatever the source picture was called.
 */
export const SHARED_IMAGE_FILE = 'business_image.png';

/**
 * The common shape to which a partner and a product are reduced, so that one method can share
 * both.
 */
interface SharedItem {
  readonly kind: SharedItemKind;
  readonly id: number;
  readonly title: string;
  readonly description: string;
  /** Empty, null or not an http(s) address: the packaged square logo. */
  readonly pictureUrl: string | null;
}

/** Puts the text on the clipboard and says so with the toast. */
async function copyWithToast(text: string): Promise<void> {
  await Clipboard.write({ string: text });
  showToast();
}

export class ShareItemUrlMixin {
  constructor(
    private readonly shareService: ShareService = appShareService(),
    private readonly pictures: Pick<PictureRepository, 'getPictureBytes'> = get(PictureRepository),
    private readonly config: ShareLinkSettings = settings,
    private readonly copy: (text: string) => Promise<void> = copyWithToast,
  ) {}

  createAndShareBusinessItem(business: Business): Promise<void> {
    return this._share({
      kind: 'business',
      id: business.id,
      title: business.title,
      description: business.description,
      pictureUrl: business.mainLogo,
    });
  }

  createAndShareProductItem(product: ProductDetail): Promise<void> {
    // The picture with the lowest position represents the product, wherever it stands in the list.
    // With no images, first is undefined and pictureUrl becomes null, which leads to the logo.
    const first = sortImagesByPosition(product.images)[0];
    return this._share({
      kind: 'product',
      id: product.id,
      title: product.title,
      description: product.description,
      pictureUrl: first?.image ?? null,
    });
  }

  /**
   * Without progress; when anything on the way fails the sheet simply does not open. Where there is
   * no share sheet the text it would get is copied instead; a sheet the member cancels copies nothing.
   */
  private async _share(item: SharedItem): Promise<void> {
    try {
      const deepLink = buildDeepLink(this.config.shareLinkSite, item.kind, item.id);
      const longLink = buildLongLink(dynamicLinkParameters(this.config, deepLink));
      const text = buildShareText(item.title, longLink, this.config.shareFallbackSite);
      if (!this.shareService.canShareFiles()) return await this.copy(text);
      const address = pictureAddress(item.pictureUrl);
      const picture = await this.pictures.getPictureBytes(
        address === '' ? assetUrl(Assets.images.ivraLogoSquare) : address,
      );
      await this.shareService.shareFile({
        fileName: SHARED_IMAGE_FILE,
        bytes: picture,
        mimeType: 'image/png',
        subject: item.description,
        text,
      });
    } catch (error) {
      ignoreFailure('Sharing', error);
    }
  }
}
