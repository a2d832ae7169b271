import { Business } from '../../../domain/model/business';
import { sortImagesByPosition } from '../../../domain/model/common_image';
import { BusinessCategoryDto } from './business_category_dto';
import { FilialDto } from './filial_dto';
import { ImageDataDto } from './image_data_dto';
import { JsonReader, TextLimit } from './json_reader';

export interface BusinessDtoFields {
  readonly id: number;
  readonly title: string;
  readonly description: string;
  readonly mapLogo: string | null;
  readonly mainLogo: string | null;
  readonly percentDiscount: number | null;
  readonly percentCashback: number | null;
  readonly category: BusinessCategoryDto;
  readonly businessProductCount: number;
  readonly filialImage: readonly ImageDataDto[];
  readonly filial: readonly FilialDto[];
}

/** A partner. */
export interface BusinessDto extends BusinessDtoFields {}
export class BusinessDto {
  constructor(fields: BusinessDtoFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): BusinessDto {
    const r = JsonReader.of(json, 'BusinessDto');
    return new BusinessDto({
      id: r.requiredInt('id'),
      title: r.requiredString('title', TextLimit.title),
      description: r.optionalString('description', '', TextLimit.description),
      mapLogo: r.optionalString('map_logo'),
      mainLogo: r.optionalString('main_logo'),
      percentDiscount: r.optionalInt('percent_discount'),
      percentCashback: r.optionalInt('percent_cashback'),
      category: r.requiredObject('category', BusinessCategoryDto.fromJson),
      businessProductCount: r.optionalInt('business_product_count', 0),
      filialImage: r.optionalList('filial_image', ImageDataDto.fromJson, []),
      filial: r.optionalList('filial', FilialDto.fromJson, []),
    });
  }

  /** Branches in server order, images by position; fails when a branch's weekday names no day. */
  get toBusiness(): Business {
    return new Business({
      id: this.id,
      title: this.title,
      description: this.description,
      mapLogo: this.mapLogo,
      mainLogo: this.mainLogo,
      percentDiscount: this.percentDiscount ?? 0,
      percentCashback: this.percentCashback ?? 0,
      businessProductCount: this.businessProductCount,
      category: this.category.toBusinessCategory,
      filials: this.filial.map((filial) => filial.toFilial),
      images: sortImagesByPosition(this.filialImage.map((image) => image.toCommonImage)),
    });
  }
}
