import { CategoryDto } from '../../../model/remote/category_dto';
import { HttpMethod, type NetworkService } from '../network_service';
import { replyDataMember } from './reply_reader';

/** The catalogue tree of product categories. */
export class CategoryApi {
  readonly service: NetworkService;

  constructor(service: NetworkService) {
    this.service = service;
  }

  getCategories(): Promise<CategoryDto[]> {
    return this.service.request('categories', HttpMethod.get, (r) =>
      CategoryDto.fromJsonList(replyDataMember(r, 'categories')),
    );
  }

  getSubCategories(categoryId: number): Promise<CategoryDto[]> {
    return this.service.request(`categories/${categoryId}/secondary_categories`, HttpMethod.get, (r) =>
      CategoryDto.fromJsonList(replyDataMember(r, 'categories')),
    );
  }
}
