import { dateFromServerFormat } from '../../../core/util/string_format';
import { genderValues } from '../../../domain/enum/gender';
import { Client } from '../../../domain/model/client';
import { CityDto } from './city_dto';
import { enumByName, JsonReader } from './json_reader';

const RECORD = 'ClientDto';

export interface ClientDtoFields {
  readonly id: number;
  readonly firstName: string;
  readonly lastName: string;
  /** Checked against the `Gender` names by the conversion. */
  readonly gender: string;
  readonly phoneNumber: string;
  readonly city: CityDto;
  /** "yyyy-MM-dd" as sent. */
  readonly birthday: string;
  readonly email: string | null;
}

/** The member's profile. */
export class ClientDto implements ClientDtoFields {
  readonly id: number;
  readonly firstName: string;
  readonly lastName: string;
  readonly gender: string;
  readonly phoneNumber: string;
  readonly city: CityDto;
  readonly birthday: string;
  readonly email: string | null;

  constructor(fields: ClientDtoFields) {
    this.id = fields.id;
    this.firstName = fields.firstName;
    this.lastName = fields.lastName;
    this.gender = fields.gender;
    this.phoneNumber = fields.phoneNumber;
    this.city = fields.city;
    this.birthday = fields.birthday;
    this.email = fields.email;
  }

  static fromJson(json: unknown): ClientDto {
    const r = JsonReader.of(json, RECORD);
    return new ClientDto({
      id: r.requiredInt('id'),
      firstName: r.requiredString('first_name'),
      lastName: r.requiredString('last_name'),
      gender: r.requiredString('gender'),
      phoneNumber: r.requiredString('phone_number'),
      city: r.requiredObject('city', CityDto.fromJson),
      birthday: r.requiredString('birthday'),
      email: r.optionalString('email'),
    });
  }

  /** Fails when the gender is not exactly one of the lower-case names. */
  get toClient(): Client {
    return new Client({
      id: this.id,
      phoneNumber: this.phoneNumber,
      firstName: this.firstName,
      lastName: this.lastName,
      email: this.email,
      gender: enumByName(this.gender, genderValues, 'exact', RECORD, 'gender'),
      birthday: dateFromServerFormat(this.birthday),
      city: this.city.toCity,
    });
  }
}
