import { BusinessCategory } from './business_category';
import { imageUrlsOf, type CommonImage } from './common_image';
import type { Filial } from './filial';
import { withChanges } from './with_changes';

export interface BusinessFields {
  readonly id: number;
  readonly title: string;
  readonly description: string;
  /** Logo shown in map pins; null when none. */
  readonly mapLogo: string | null;
  readonly mainLogo: string | null;
  readonly percentDiscount: number;
  readonly percentCashback: number;
  /** Number of products and services. */
  readonly businessProductCount: number;
  readonly category: BusinessCategory;
  /** Server order. */
  readonly filials: readonly Filial[];
  /** Sorted by position. */
  readonly images: readonly CommonImage[];
}

/** A partner. */
export interface Business extends BusinessFields {}
export class Business {
  constructor(fields: BusinessFields) {
    Object.assign(this, fields);
  }

  /** Placeholder while the partner page loads: copy it with the wanted id. */
  static readonly empty = new Business({
    id: 0,
    title: '',
    description: '',
    mapLogo: '',
    mainLogo: '',
    percentDiscount: 0,
    percentCashback: 0,
    businessProductCount: 0,
    category: BusinessCategory.empty,
    filials: [],
    images: [],
  });

  /** Image addresses in position order, without empty ones. */
  get imageUrls(): string[] {
    return imageUrlsOf(this.images);
  }

  get firstFilial(): Filial | null {
    return this.filials[0] ?? null;
  }

  /** "Title" with no products, otherwise "Title (12)". */
  get categoryWithCount(): string {
    const title = this.category.title;
    return this.businessProductCount < 1 ? title : `${title} (${this.businessProductCount})`;
  }

  get hasAddress(): boolean {
    return this.filials.some((filial) => filial.hasAddress);
  }

  get hasPhoneNumbers(): boolean {
    return this.filials.some((filial) => filial.hasPhoneNumbers);
  }

  copyWith(changes: Partial<BusinessFields> = {}): Business {
    return new Business(withChanges<BusinessFields>(this, changes));
  }

  /** Partners are the same partner when their ids are equal. */
  equals(other: unknown): boolean {
    return other instanceof Business && other.id === this.id;
  }
}
