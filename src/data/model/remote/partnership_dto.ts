export interface PartnershipDtoFields {
  readonly firstName: string;
  readonly lastName: string;
  readonly phoneNumber: string;
  readonly comment: string;
}

/** The body of a request to become a partner (never read). */
export interface PartnershipDto extends PartnershipDtoFields {}
export class PartnershipDto {
  constructor(fields: PartnershipDtoFields) {
    Object.assign(this, fields);
  }

  toJson(): { first_name: string; last_name: string; phone_number: string; comment: string } {
    return {
      first_name: this.firstName,
      last_name: this.lastName,
      phone_number: this.phoneNumber,
      comment: this.comment,
    };
  }
}
