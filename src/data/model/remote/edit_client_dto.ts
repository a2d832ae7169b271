import { withChanges } from '../../../domain/model/with_changes';

export interface EditClientDtoFields {
  readonly firstName: string | null;
  readonly lastName: string | null;
  readonly email: string | null;
  /** The `Gender` member's name. */
  readonly gender: string | null;
  /** "yyyy-MM-dd". */
  readonly birthday: string | null;
  readonly cityId: number | null;
}

export interface EditClientJson {
  first_name?: string;
  last_name?: string;
  email?: string;
  gender?: string;
  birthday?: string;
  city_id?: number;
}

const noChanges: EditClientDtoFields = {
  firstName: null,
  lastName: null,
  email: null,
  gender: null,
  birthday: null,
  cityId: null,
};

/** The body of a profile change (never read); a null member is left out and stays unchanged. */
export interface EditClientDto extends EditClientDtoFields {}
export class EditClientDto {
  /** Members left out are null (not sent). */
  constructor(fields: Partial<EditClientDtoFields> = {}) {
    Object.assign(this, withChanges(noChanges, fields));
  }

  toJson(): EditClientJson {
    const json: EditClientJson = {};
    if (this.firstName !== null) json.first_name = this.firstName;
    if (this.lastName !== null) json.last_name = this.lastName;
    if (this.email !== null) json.email = this.email;
    if (this.gender !== null) json.gender = this.gender;
    if (this.birthday !== null) json.birthday = this.birthday;
    if (this.cityId !== null) json.city_id = this.cityId;
    return json;
  }
}
