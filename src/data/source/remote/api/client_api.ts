import type { HttpResponse } from '../../../../core/error/http_client_failure';
import { Pagination } from '../../../../domain/model/pagination';
import type { CashbackByBusinessDto } from '../../../model/remote/cashback_by_business_dto';
import type { CashbackDto } from '../../../model/remote/cashback_dto';
import type { ClientDto } from '../../../model/remote/client_dto';
import type { DeviceInfoDto } from '../../../model/remote/device_info_dto';
import type { EditClientDto } from '../../../model/remote/edit_client_dto';
import type { OrderDto } from '../../../model/remote/order_dto';
import { SessionDto } from '../../../model/remote/session_dto';
import { isJsonObject } from '../../../model/remote/json_reader';
import { HttpMethod, type NetworkService } from '../network_service';
import { ignoreReply, replyData, replyDataMember } from './reply_reader';

// Reply readers load with the first call, so start-up does not carry every record.

/** The signed-in member: profile, cashback, purchases, device registration. */
export class ClientApi {
  readonly service: NetworkService;

  constructor(service: NetworkService) {
    this.service = service;
  }

  /** `beforePin`: the start-up decision's check of the session, sent before the PIN step. */
  async getClient(beforePin = false): Promise<ClientDto> {
    const { ClientDto } = await import('../../../model/remote/client_dto');
    return this.service.request(
      'client',
      HttpMethod.get,
      (r) => ClientDto.fromJson(replyData(r)),
      beforePin ? { beforePin } : {},
    );
  }

  async getBusinessCashback(offset: number): Promise<Pagination<CashbackByBusinessDto>> {
    const { CashbackByBusinessDto } = await import('../../../model/remote/cashback_by_business_dto');
    return this.service.request(
      'client/cash_back',
      HttpMethod.get,
      (r) => Pagination.fromJson(r.data, CashbackByBusinessDto.fromJson),
      { queryParameters: { limit: 20, offset } },
    );
  }

  async getOrderHistory(offset: number): Promise<Pagination<OrderDto>> {
    const { OrderDto } = await import('../../../model/remote/order_dto');
    return this.service.request(
      'client/order_history',
      HttpMethod.get,
      (r) => Pagination.fromJson(r.data, OrderDto.fromJson),
      { queryParameters: { limit: 20, offset } },
    );
  }

  async getCashback(): Promise<CashbackDto> {
    const { CashbackDto } = await import('../../../model/remote/cashback_dto');
    return this.service.request('client/total_cashback', HttpMethod.get, (r) =>
      CashbackDto.fromJson(replyDataMember(r, 'cashback')),
    );
  }

  /** The reply carries the new tokens in its headers, like the sign-in reply. */
  editClient(client: EditClientDto): Promise<SessionDto> {
    return this.service.request('client/edit', HttpMethod.patch, sessionFromReply, { data: client.toJson() });
  }

  deleteClient(): Promise<void> {
    return this.service.request('client', HttpMethod.delete, ignoreReply);
  }

  registerDeviceInfo(deviceInfo: DeviceInfoDto): Promise<void> {
    return this.service.request('settings/notification', HttpMethod.post, ignoreReply, {
      data: deviceInfo.toJson(),
    });
  }

  deleteDeviceInfo(deviceId: string): Promise<void> {
    // The id comes from the platform; encoded so it always stays one path segment.
    return this.service.request(
      `settings/notification/${encodeURIComponent(deviceId)}`,
      HttpMethod.delete,
      ignoreReply,
    );
  }
}

function sessionFromReply(response: HttpResponse): SessionDto {
  const body = response.data;
  const isNew = isJsonObject(body) && Object.keys(body).length === 0;
  return new SessionDto({
    accessToken: response.headers['access_token'] ?? '',
    refreshToken: response.headers['refresh_token'] ?? '',
    isNew,
  });
}
