import type { BusinessDetail } from '../../../domain/model/business_detail';
import type { Filial } from '../../../domain/model/filial';

/**
 * In-memory only, for the whole run: loaded partner pages and branches, and the pending push id.
 * A partner page holds the member's level there, so its pages are kept per session.
 */
export class CacheManager {
  private readonly filials = new Map<number, Filial>();
  private readonly businessDetails = new Map<number, BusinessDetail>();
  private businessDetailsSession: number | undefined = undefined;

  /** The notification whose push message started the app, until the main feed opens it. */
  notificationId: number | undefined = undefined;

  getFilialById(id: number): Filial | undefined {
    return this.filials.get(id);
  }

  addFilialById(id: number, filial: Filial): Filial {
    this.filials.set(id, filial);
    return filial;
  }

  getBusinessDetailById(id: number, session: number): BusinessDetail | undefined {
    this.keepSession(session);
    return this.businessDetails.get(id);
  }

  /** `session`: the one the page was asked for in; a page that arrives after it ended is not kept. */
  addBusinessDetailById(id: number, businessDetail: BusinessDetail, session: number): BusinessDetail {
    if (this.businessDetailsSession === session) this.businessDetails.set(id, businessDetail);
    return businessDetail;
  }

  private keepSession(session: number): void {
    if (session === this.businessDetailsSession) return;
    this.businessDetails.clear();
    this.businessDetailsSession = session;
  }
}
