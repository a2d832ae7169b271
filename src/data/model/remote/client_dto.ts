import { dateFromServerFormat } from '../../../core/util/string_format';
import { genderValues } from '../../../domain/enum/gender';
import { Client } from '../../../domain/model/client';
import { CityDto } from './city_dto';
import { enumByName, JsonReader, TextLimit } from './json_reader';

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
export interface ClientDto extends ClientDtoFields {}
export class ClientDto {
  constructor(fields: ClientDtoFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ClientDto {
    const r = JsonReader.of(json, RECORD);
    return new ClientDto({
      id: r.requiredInt('id'),
      firstName: r.requiredString('first_name', TextLimit.title),
      lastName: r.requiredString('last_name', TextLimit.title),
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
