import { Category } from '../../../domain/model/category';
import { JsonReader, readJsonList } from './json_reader';

const RECORD = 'CategoryDto';

export interface CategoryDtoFields {
  readonly id: number;
  readonly name: string;
  readonly subCategoriesCount: number;
  readonly image: string | null;
}

export class CategoryDto implements CategoryDtoFields {
  readonly id: number;
  readonly name: string;
  readonly subCategoriesCount: number;
  readonly image: string | null;

  constructor(fields: CategoryDtoFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.subCategoriesCount = fields.subCategoriesCount;
    this.image = fields.image;
  }

  static fromJson(json: unknown): CategoryDto {
    const r = JsonReader.of(json, RECORD);
    return new CategoryDto({
      id: r.requiredInt('id'),
      name: r.requiredString('name'),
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
