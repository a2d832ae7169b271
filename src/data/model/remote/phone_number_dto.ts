import { JsonReader } from './json_reader';

export class PhoneNumberDto {
  constructor(readonly phoneNumber: string) {}

  static fromJson(json: unknown): PhoneNumberDto {
    return new PhoneNumberDto(JsonReader.of(json, 'PhoneNumberDto').requiredString('phone_number'));
  }
}
