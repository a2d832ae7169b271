/*
 * Posts a filled-in partnership form to the server; the reply body is not read, so the promise
 * tells only that the request succeeded or failed.
 */
import type { PartnershipDto } from '../../../model/remote/partnership_dto';
import { HttpMethod, type NetworkService } from '../network_service';
import { ignoreReply } from './reply_reader';

/** The request to become a partner. */
export class PartnershipApi {
  readonly service: NetworkService;

  constructor(service: NetworkService) {
    this.service = service;
  }

  createPartnership(partnership: PartnershipDto): Promise<void> {
    return this.service.request('partner/request', HttpMethod.post, ignoreReply, {
      data: partnership.toJson(),
    });
  }
}
