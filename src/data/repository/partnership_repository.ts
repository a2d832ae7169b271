import type { Partnership } from '../../domain/model/partnership';
import { PartnershipDto } from '../model/remote/partnership_dto';
import type { PartnershipApi } from '../source/remote/api/partnership_api';

export class PartnershipRepository {
  constructor(private readonly partnershipApi: PartnershipApi) {}

  async createPartnership(partnership: Partnership): Promise<void> {
    await this.partnershipApi.createPartnership(
      new PartnershipDto({
        phoneNumber: partnership.phoneNumber,
        firstName: partnership.firstName,
        lastName: partnership.lastName,
        comment: partnership.comment,
      }),
    );
  }
}
