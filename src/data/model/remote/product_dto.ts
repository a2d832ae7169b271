import { productTypeValues } from '../../../domain/enum/product_type';
import { Product } from '../../../domain/model/product';
import { enumByName, JsonReader, TextLimit } from './json_reader';

const RECORD = 'ProductDto';

export interface ProductDtoFields {
  readonly categoryId: number;
  /** "product" or "service" in any letter case. */
  readonly productType: string;
  readonly title: string;
  readonly description: string;
  readonly percentDiscount: number | null;
  /** Decimal amount in tenge as text. */
  readonly price: string;
  readonly skuId: string;
  readonly isBuyInInstallments: boolean;
  readonly isFullyPayBonuses: boolean;
  readonly isActive: boolean;
  readonly id: number;
  readonly image: string;
  /** The price after discount; may be empty. */
  readonly discount: string;
  readonly cashback: string | null;
}

/** A product or service in a list. */
export interface ProductDto extends ProductDtoFields {}
export class ProductDto {
  constructor(fields: ProductDtoFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ProductDto {
    const r = JsonReader.of(json, RECORD);
    return new ProductDto({
      categoryId: r.requiredInt('category_id'),
      productType: r.requiredString('product_type'),
      title: r.requiredString('title', TextLimit.title),
      description: r.requiredString('description', TextLimit.description),
      percentDiscount: r.optionalInt('percent_discount'),
      price: r.requiredString('price'),
      skuId: r.requiredString('sku_id'),
      isBuyInInstallments: r.requiredBool('is_buy_in_installments'),
      isFullyPayBonuses: r.requiredBool('is_fully_pay_bonuses'),
      isActive: r.requiredBool('is_active'),
      id: r.requiredInt('id'),
      image: r.optionalString('image', ''),
      discount: r.requiredString('discount'),
      cashback: r.optionalString('cashback'),
    });
  }

  /** Fails when the product type names no `ProductType`, although the product keeps no type. */
  get toProduct(): Product {
    enumByName(this.productType, productTypeValues, 'anyCase', RECORD, 'product_type');
    return new Product({
      title: this.title,
      description: this.description,
      percentDiscount: this.percentDiscount ?? 0,
      price: this.price,
      isBuyInInstallments: this.isBuyInInstallments,
      isFullyPayBonuses: this.isFullyPayBonuses,
      id: this.id,
      image: this.image,
      discount: this.discount,
      cashback: this.cashback ?? '',
    });
  }
}
