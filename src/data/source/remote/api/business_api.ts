import { BusinessCategoryDto } from '../../../model/remote/business_category_dto';
import { BusinessDetailDto } from '../../../model/remote/business_detail_dto';
import { CashbackByBusinessDto } from '../../../model/remote/cashback_by_business_dto';
import { ClientPaymentLevelDto } from '../../../model/remote/client_payment_level_dto';
import { HttpMethod, type NetworkService } from '../network_service';
import { replyData, replyDataMember } from './reply_reader';

/** Partners: categories, the partner page, the member's cashback and levels at a partner. */
export class BusinessApi {
  readonly service: NetworkService;

  constructor(service: NetworkService) {
    this.service = service;
  }

  getCategories(): Promise<BusinessCategoryDto[]> {
    return this.service.request('utils/business_category', HttpMethod.get, (r) =>
      BusinessCategoryDto.fromJsonList(replyDataMember(r, 'categories')),
    );
  }

  getBusinessDetail(businessId: number): Promise<BusinessDetailDto> {
    return this.service.request(`business/full/${businessId}`, HttpMethod.get, (r) =>
      BusinessDetailDto.fromJson(replyData(r)),
    );
  }

  getCashbackByBusiness(businessId: number): Promise<CashbackByBusinessDto> {
    return this.service.request(`business/mini/${businessId}`, HttpMethod.get, (r) =>
      CashbackByBusinessDto.fromJson(replyData(r)),
    );
  }

  getPaymentLevels(businessId: number): Promise<ClientPaymentLevelDto> {
    return this.service.request(`client/payment_level/${businessId}`, HttpMethod.get, (r) =>
      ClientPaymentLevelDto.fromJson(replyData(r)),
    );
  }
}
