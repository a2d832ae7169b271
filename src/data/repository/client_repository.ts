import { NetworkError } from '../../core/error/network_error';
import { dateToServerFormat } from '../../core/util/string_format';
import type { Cashback } from '../../domain/model/cashback';
import type { CashbackByBusiness } from '../../domain/model/cashback_by_business';
import type { Client } from '../../domain/model/client';
import type { DeviceInfo } from '../../domain/model/device_info';
import type { EditClient } from '../../domain/model/edit_client';
import type { Order } from '../../domain/model/order';
import type { Pagination } from '../../domain/model/pagination';
import { DeviceInfoDto } from '../model/remote/device_info_dto';
import { EditClientDto } from '../model/remote/edit_client_dto';
import type { ClientApi } from '../source/remote/api/client_api';
import type { Database } from '../source/local/database';
import { SessionEntity } from '../model/local/session_entity';
import { SharedRequest } from './shared_request';

/** The loads every home tab asks for as it opens: one request serves the tabs that ask meanwhile. */
export interface ClientLoads {
  readonly client: SharedRequest<Client>;
  readonly cashback: SharedRequest<Cashback>;
}

/** One set for the run: repositories are made per lookup. */
const clientLoads: ClientLoads = { client: new SharedRequest(), cashback: new SharedRequest() };

/** The signed-in member: profile, cashback, purchases, sign-out and device registration. */
export class ClientRepository {
  constructor(
    private readonly clientApi: ClientApi,
    private readonly database: Database,
    private readonly loads: ClientLoads = clientLoads,
  ) {}

  getClient(): Promise<Client> {
    return this.loads.client.run(async () => (await this.clientApi.getClient()).toClient);
  }

  /**
   * The start-up decision's profile load, the one member request sent before the PIN step: it
   * renews an expired access token and surfaces a session the server no longer accepts.
   */
  async checkSession(): Promise<void> {
    await this.clientApi.getClient(true);
  }

  async getBusinessCashback(offset: number): Promise<Pagination<CashbackByBusiness>> {
    return (await this.clientApi.getBusinessCashback(offset)).map((item) => item.toCashbackByBusiness);
  }

  async getOrderHistory(offset: number): Promise<Pagination<Order>> {
    return (await this.clientApi.getOrderHistory(offset)).map((item) => item.toOrder);
  }

  getCashback(): Promise<Cashback> {
    return this.loads.cashback.run(async () => (await this.clientApi.getCashback()).toCashback);
  }

  async editClient(client: EditClient): Promise<void> {
    // A profile load sent before the edit is no answer after it, even when the reply was lost.
    const session = await this.clientApi
      .editClient(toEditClientDto(client))
      .finally(() => this.loads.client.forget());
    const stored = await this.database.loadSession();
    if (stored === undefined) return;
    // The reply flags an empty body as a new member, but a successful edit means the member is
    // registered; keeping that flag would send them back to registration on every start.
    // A reply without its token headers keeps the stored pair: empty tokens would end the
    // session (PIN, city and history with it) at the next request.
    const received = session.accessToken !== '' && session.refreshToken !== '';
    await this.database.saveSession(
      received
        ? new SessionEntity(session.accessToken, session.refreshToken, false)
        : new SessionEntity(stored.accessToken, stored.refreshToken, false),
    );
  }

  /** Unregisters the device first; the local session goes only once the server agreed. */
  async logOut(deviceId: string): Promise<void> {
    await this._unregisterDevice(deviceId);
    await this.database.clearSession();
  }

  async deleteClient(deviceId: string): Promise<void> {
    await this._unregisterDevice(deviceId);
    await this.clientApi.deleteClient();
    await this.database.clearSession();
  }

  // A device that never registered (no push token: a browser without the push provider, a phone
  // whose token never came) is unknown to a server that answers 404 for it: nothing to undo, and
  // the member must still be able to leave.
  private async _unregisterDevice(deviceId: string): Promise<void> {
    try {
      await this.clientApi.deleteDeviceInfo(deviceId);
    } catch (failure) {
      if (!(failure instanceof NetworkError && failure.statusCode === 404)) throw failure;
    }
  }

  async registerDeviceInfo(deviceInfo: DeviceInfo): Promise<void> {
    await this.clientApi.registerDeviceInfo(toDeviceInfoDto(deviceInfo));
  }
}

function toEditClientDto(client: EditClient): EditClientDto {
  return new EditClientDto({
    firstName: client.firstName,
    lastName: client.lastName,
    email: client.email,
    gender: client.gender,
    birthday: client.birthday === null ? null : dateToServerFormat(client.birthday),
    cityId: client.cityId,
  });
}

function toDeviceInfoDto(deviceInfo: DeviceInfo): DeviceInfoDto {
  return new DeviceInfoDto({
    deviceId: deviceInfo.deviceId,
    type: deviceInfo.type,
    registrationId: deviceInfo.registrationId,
  });
}
