import { Category } from '../../../domain/model/category';
import { JsonReader, readJsonList, TextLimit } from './json_reader';

const RECORD = 'CategoryDto';

export interface CategoryDtoFields {
  readonly id: number;
  readonly name: string;
  readonly subCategoriesCount: number;
  readonly image: string | null;
}

export interface CategoryDto extends CategoryDtoFields {}
export class CategoryDto {
  constructor(fields: CategoryDtoFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): CategoryDto {
    const r = JsonReader.of(json, RECORD);
    return new CategoryDto({
      id: r.requiredInt('id'),
      name: r.requiredString('name', TextLimit.title),
      subCategoriesCount: r.requiredInt('sub_categories_count'),
      image: r.optionalString('image'),
    });
  }

  static fromJsonList(json: unknown): CategoryDto[] {
    return readJsonList(json, RECORD, CategoryDto.fromJson);
  }

  get toCategory(): Category {
    return new Category({
      id: this.id,
      name: this.name,
      image: this.image ?? '',
      subCategoriesCount: this.subCategoriesCount,
    });
  }
}
