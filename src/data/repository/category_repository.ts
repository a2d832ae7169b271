/*
 * Loads categories and subcategories from the API and converts each item to its domain model,
 * keeping the order received. Nothing is cached, so each call makes a new request.
 */
import type { Category } from '../../domain/model/category';
import type { CategoryApi } from '../source/remote/api/category_api';

/** The catalogue tree of categories. */
export class CategoryRepository {
  constructor(private readonly categoryApi: CategoryApi) {}

  async getAllCategories(): Promise<Category[]> {
    return (await this.categoryApi.getCategories()).map((item) => item.toCategory);
  }

  async getSubCategories(categoryId: number): Promise<Category[]> {
    return (await this.categoryApi.getSubCategories(categoryId)).map((item) => item.toCategory);
  }
}
