/*
 * Fetches partner data with GET requests. Each method first loads its record class by dynamic
 * import, then passes the service a path and a reader that unwraps the reply and builds the
 * record. The record imports at the top are type-only, so they pull in no code at start-up.
 */
import type { BusinessCategoryDto } from '../../../model/remote/business_category_dto';
import type { BusinessDetailDto } from '../../../model/remote/business_detail_dto';
import type { CashbackByBusinessDto } from '../../../model/remote/cashback_by_business_dto';
import type { ClientPaymentLevelDto } from '../../../model/remote/client_payment_level_dto';
import { HttpMethod, type NetworkService } from '../network_service';
import { replyData, replyDataMember } from './reply_reader';

// Reply readers load with the first call, so start-up does not carry every record.

/** Partners: categories, the partner page, the member's cashback and levels at a partner. */
export class BusinessApi {
  readonly service: NetworkService;

  constructor(service: NetworkService) {
    this.service = service;
  }

  async getCategories(): Promise<BusinessCategoryDto[]> {
    // This constant shadows the type-only import of the same name and is the real class. The
    // module is loaded once; later calls reuse it.
    const { BusinessCategoryDto } = await import('../../../model/remote/business_category_dto');
    // The class is loaded before the request starts, so a failed import sends nothing.
    return this.service.request('utils/business_category', HttpMethod.get, (r) =>
      BusinessCategoryDto.fromJsonList(replyDataMember(r, 'categories')),
    );
  }

  async getBusinessDetail(businessId: number): Promise<BusinessDetailDto> {
    const { BusinessDetailDto } = await import('../../../model/remote/business_detail_dto');
    return this.service.request(`business/full/${businessId}`, HttpMethod.get, (r) =>
      BusinessDetailDto.fromJson(replyData(r)),
    );
  }

  async getCashbackByBusiness(businessId: number): Promise<CashbackByBusinessDto> {
    const { CashbackByBusinessDto } = await import('../../../model/remote/cashback_by_business_dto');
    return this.service.request(`business/mini/${businessId}`, HttpMethod.get, (r) =>
      CashbackByBusinessDto.fromJson(replyData(r)),
    );
  }

  async getPaymentLevels(businessId: number): Promise<ClientPaymentLevelDto> {
    const { ClientPaymentLevelDto } = await import('../../../model/remote/client_payment_level_dto');
    // The path sits under client/, yet the id in it is the partner's.
    return this.service.request(`client/payment_level/${businessId}`, HttpMethod.get, (r) =>
      ClientPaymentLevelDto.fromJson(replyData(r)),
    );
  }
}
