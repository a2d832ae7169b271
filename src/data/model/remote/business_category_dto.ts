import { BusinessCategory } from '../../../domain/model/business_category';
import { JsonReader, readJsonList, TextLimit } from './json_reader';

const RECORD = 'BusinessCategoryDto';

export interface BusinessCategoryDtoFields {
  readonly id: number;
  readonly title: string;
  readonly description: string;
  readonly image: string | null;
}

export interface BusinessCategoryDto extends BusinessCategoryDtoFields {}
export class BusinessCategoryDto {
  constructor(fields: BusinessCategoryDtoFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): BusinessCategoryDto {
    const r = JsonReader.of(json, RECORD);
    return new BusinessCategoryDto({
      id: r.requiredInt('id'),
      title: r.requiredString('title', TextLimit.title),
      description: r.optionalString('description', '', TextLimit.description),
      image: r.optionalString('image'),
    });
  }

  static fromJsonList(json: unknown): BusinessCategoryDto[] {
    return readJsonList(json, RECORD, BusinessCategoryDto.fromJson);
  }

  get toBusinessCategory(): BusinessCategory {
    return new BusinessCategory({
      id: this.id,
      title: this.title,
      description: this.description,
      image: this.image ?? '',
    });
  }
}
