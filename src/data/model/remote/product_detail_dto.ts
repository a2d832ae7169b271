import { productTypeValues } from '../../../domain/enum/product_type';
import { sortImagesByPosition } from '../../../domain/model/common_image';
import { ProductDetail } from '../../../domain/model/product_detail';
import { ImageDataDto } from './image_data_dto';
import { enumByName, JsonReader, TextLimit } from './json_reader';
import { ProductCategoryDto } from './product_category_dto';

const RECORD = 'ProductDetailDto';

export interface ProductDetailDtoFields {
  readonly id: number;
  /** "product" or "service" in any letter case. */
  readonly productType: string;
  readonly title: string;
  readonly description: string;
  readonly price: string;
  readonly discount: string;
  readonly percentDiscount: number | null;
  readonly category: ProductCategoryDto;
  readonly skuId: string;
  readonly isBuyInInstallments: boolean;
  readonly isFullyPayBonuses: boolean;
  readonly businessId: number;
  readonly image: readonly ImageDataDto[];
  readonly cashback: string;
}

/** The product page. */
export interface ProductDetailDto extends ProductDetailDtoFields {}
export class ProductDetailDto {
  constructor(fields: ProductDetailDtoFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ProductDetailDto {
    const r = JsonReader.of(json, RECORD);
    return new ProductDetailDto({
      id: r.requiredInt('id'),
      productType: r.requiredString('product_type'),
      title: r.requiredString('title', TextLimit.title),
      description: r.requiredString('description', TextLimit.description),
      price: r.requiredString('price'),
      discount: r.requiredString('discount'),
      percentDiscount: r.optionalInt('percent_discount'),
      category: r.requiredObject('category', ProductCategoryDto.fromJson),
      skuId: r.requiredString('sku_id'),
      isBuyInInstallments: r.requiredBool('is_buy_in_installments'),
      isFullyPayBonuses: r.requiredBool('is_fully_pay_bonuses'),
      businessId: r.requiredInt('business_id'),
      image: r.requiredList('image', ImageDataDto.fromJson),
      cashback: r.optionalString('cashback', ''),
    });
  }

  /** Images by position; fails when the product type names no `ProductType`. */
  get toProductDetail(): ProductDetail {
    return new ProductDetail({
      id: this.id,
      productType: enumByName(this.productType, productTypeValues, 'anyCase', RECORD, 'product_type'),
      title: this.title,
      description: this.description,
      price: this.price,
      discount: this.discount,
      percentDiscount: this.percentDiscount ?? 0,
      category: this.category.toProductCategory,
      skuId: this.skuId,
      isBuyInInstallments: this.isBuyInInstallments,
      isFullyPayBonuses: this.isFullyPayBonuses,
      businessId: this.businessId,
      images: sortImagesByPosition(this.image.map((image) => image.toCommonImage)),
      cashback: this.cashback,
    });
  }
}
