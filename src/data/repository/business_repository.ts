/*
 * Fetches partner data from the API and converts it to domain models. Partner details go through
 * the shared cache first, while categories, cashback and payment levels are requested anew on each
 * call.
 */
import type { BusinessCategory } from '../../domain/model/business_category';
import type { BusinessDetail } from '../../domain/model/business_detail';
import type { CashbackByBusiness } from '../../domain/model/cashback_by_business';
import type { ClientPaymentLevel } from '../../domain/model/client_payment_level';
import type { CacheManager } from '../source/local/cache_manager';
import { sessionGate } from '../source/local/session_gate';
import type { BusinessApi } from '../source/remote/api/business_api';

/** Partners. Partner pages are cached for the whole run, per session (they hold the member's level). */
export class BusinessRepository {
  constructor(
    private readonly businessApi: BusinessApi,
    private readonly cacheManager: CacheManager,
  ) {}

  async getCategories(): Promise<BusinessCategory[]> {
    return (await this.businessApi.getCategories()).map((item) => item.toBusinessCategory);
  }

  async getBusinessDetail(businessId: number): Promise<BusinessDetail> {
    // Read once, before the request. If the session changes while the reply is on its way, the
    // detail is still filed under the session that asked for it, and the next member does not see
    // it.
    const session = sessionGate.session;
    const cached = this.cacheManager.getBusinessDetailById(businessId, session);
    if (cached !== undefined) return cached;
    // A failed request throws here, before anything is stored, so the next call asks the server
    // again.
    const detail = (await this.businessApi.getBusinessDetail(businessId)).toBusinessDetail;
    return this.cacheManager.addBusinessDetailById(businessId, detail, session);
  }

  async getCashbackByBusiness(businessId: number): Promise<CashbackByBusiness> {
    return (await this.businessApi.getCashbackByBusiness(businessId)).toCashbackByBusiness;
  }

  async getPaymentLevels(businessId: number): Promise<ClientPaymentLevel> {
    return (await this.businessApi.getPaymentLevels(businessId)).toClientPaymentLevel;
  }
}
