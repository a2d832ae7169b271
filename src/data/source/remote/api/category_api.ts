import type { CategoryDto } from '../../../model/remote/category_dto';
import { HttpMethod, type NetworkService } from '../network_service';
import { replyDataMember } from './reply_reader';

// Reply readers load with the first call, so start-up does not carry every record.

/** The catalogue tree of product categories. */
export class CategoryApi {
  readonly service: NetworkService;

  constructor(service: NetworkService) {
    this.service = service;
  }

  async getCategories(): Promise<CategoryDto[]> {
    const { CategoryDto } = await import('../../../model/remote/category_dto');
    return this.service.request('categories', HttpMethod.get, (r) =>
      CategoryDto.fromJsonList(replyDataMember(r, 'categories')),
    );
  }

  async getSubCategories(categoryId: number): Promise<CategoryDto[]> {
    const { CategoryDto } = await import('../../../model/remote/category_dto');
    return this.service.request(`categories/${categoryId}/secondary_categories`, HttpMethod.get, (r) =>
      CategoryDto.fromJsonList(replyDataMember(r, 'categories')),
    );
  }
}
