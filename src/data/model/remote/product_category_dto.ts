import { ProductCategory } from '../../../domain/model/product_category';
import { JsonReader, TextLimit } from './json_reader';

export class ProductCategoryDto {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  static fromJson(json: unknown): ProductCategoryDto {
    const r = JsonReader.of(json, 'ProductCategoryDto');
    return new ProductCategoryDto(r.requiredInt('id'), r.requiredString('name', TextLimit.title));
  }

  get toProductCategory(): ProductCategory {
    return new ProductCategory({ id: this.id, name: this.name });
  }
}
