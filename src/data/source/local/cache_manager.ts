import type { BusinessDetail } from '../../../domain/model/business_detail';
import type { Filial } from '../../../domain/model/filial';

/** In-memory only, for the whole run: loaded partner pages and branches, and the pending push id. */
export class CacheManager {
  private readonly filials = new Map<number, Filial>();
  private readonly businessDetails = new Map<number, BusinessDetail>();

  /** The notification whose push message started the app, until the main feed opens it. */
  notificationId: number | undefined = undefined;

  getFilialById(id: number): Filial | undefined {
    return this.filials.get(id);
  }

  addFilialById(id: number, filial: Filial): Filial {
    this.filials.set(id, filial);
    return filial;
  }

  getBusinessDetailById(id: number): BusinessDetail | undefined {
    return this.businessDetails.get(id);
  }

  addBusinessDetailById(id: number, businessDetail: BusinessDetail): BusinessDetail {
    this.businessDetails.set(id, businessDetail);
    return businessDetail;
  }
}
