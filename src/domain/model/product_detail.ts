/*
 * Holds what the product page shows and works out the price to display. The constructor copies all
 * fields onto the instance, and copyWith merges changes into a new one, so an existing instance,
 * including the shared empty one, is not altered by it. The price getters are computed from the
 * fields on each read and therefore follow every copy.
 */
import { ProductType } from '../enum/product_type';
import { imageUrlsOf, type CommonImage } from './common_image';
import { ProductCategory } from './product_category';
import { withChanges } from './with_changes';

export interface ProductDetailFields {
  readonly id: number;
  readonly productType: ProductType;
  readonly title: string;
  readonly description: string;
  readonly price: string;
  /** The price after discount; may be empty. */
  readonly discount: string;
  readonly percentDiscount: number;
  readonly category: ProductCategory;
  readonly skuId: string;
  readonly isBuyInInstallments: boolean;
  readonly isFullyPayBonuses: boolean;
  readonly businessId: number;
  /** Sorted by position. */
  readonly images: readonly CommonImage[];
  /** May be empty. */
  readonly cashback: string;
}

/** The product page. */
export interface ProductDetail extends ProductDetailFields {}
export class ProductDetail {
  constructor(fields: ProductDetailFields) {
    Object.assign(this, fields);
  }

  /** Placeholder while the product page loads: copy it with the wanted id. */
  static readonly empty = new ProductDetail({
    id: 0,
    productType: ProductType.product,
    title: '',
    description: '',
    price: '',
    discount: '',
    percentDiscount: 0,
    category: ProductCategory.empty,
    skuId: '',
    isBuyInInstallments: false,
    isFullyPayBonuses: false,
    businessId: 0,
    images: [],
    cashback: '',
  });

  /**
   * Both conditions matter: '4500' with 0 percent and an empty text with 10 percent each count as
   * no discount.
   */
  get hasDiscount(): boolean {
    return this.discount !== '' && this.percentDiscount > 0;
  }

  /**
   * With price '5000', discount '4500' and 10 percent this gives '4500'; at 0 percent it falls
   * back to '5000'.
   */
  get currentPrice(): string {
    return this.hasDiscount ? this.discount : this.price;
  }

  /** Image addresses in position order, without empty ones. */
  get imageUrls(): string[] {
    return imageUrlsOf(this.images);
  }

  copyWith(changes: Partial<ProductDetailFields> = {}): ProductDetail {
    return new ProductDetail(withChanges<ProductDetailFields>(this, changes));
  }

  /**
   * Compares the id alone, so a placeholder copied with id 7 equals the loaded product 7. Do not
   * use it to detect changed content.
   */
  equals(other: unknown): boolean {
    return other instanceof ProductDetail && other.id === this.id;
  }
}
