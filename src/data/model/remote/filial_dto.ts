import { weekDayNumber } from '../../../domain/enum/week';
import { Filial } from '../../../domain/model/filial';
import type { WorkTime } from '../../../domain/model/work_time';
import { JsonReader, TextLimit } from './json_reader';
import { PhoneNumberDto } from './phone_number_dto';
import { PositionDto } from './position_dto';
import { WorkTimeDto } from './work_time_dto';

export interface FilialDtoFields {
  readonly id: number;
  readonly name: string;
  /** May be empty. */
  readonly address: string;
  readonly location: PositionDto;
  readonly phoneNumber: readonly PhoneNumberDto[] | null;
  readonly worktime: readonly WorkTimeDto[];
}

/** A branch. */
export interface FilialDto extends FilialDtoFields {}
export class FilialDto {
  constructor(fields: FilialDtoFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): FilialDto {
    const r = JsonReader.of(json, 'FilialDto');
    return new FilialDto({
      id: r.requiredInt('id'),
      name: r.requiredString('name', TextLimit.title),
      address: r.requiredString('address', TextLimit.title),
      location: r.requiredObject('location', PositionDto.fromJson),
      phoneNumber: r.optionalList('phone_number', PhoneNumberDto.fromJson),
      worktime: r.requiredList('worktime', WorkTimeDto.fromJson),
    });
  }

  /** Fails with `JsonFormatError` when a weekday names no day. */
  get toFilial(): Filial {
    return new Filial({
      id: this.id,
      name: this.name,
      address: this.address,
      latitude: this.location.latitude,
      longitude: this.location.longitude,
      phoneNumbers: (this.phoneNumber ?? []).map((phone) => phone.phoneNumber),
      workTimes: this._getSortedWorkTimeList(),
    });
  }

  /** Monday to Sunday; entries of the same day keep the server's order (the sort is stable). */
  private _getSortedWorkTimeList(): WorkTime[] {
    return this.worktime
      .map((workTime) => workTime.toWorkTime)
      .sort((a, b) => weekDayNumber(a.week) - weekDayNumber(b.week));
  }
}
