import { City } from '../../../domain/model/city';
import { CityEntity } from '../local/city_entity';
import { JsonReader, readJsonList, TextLimit } from './json_reader';

const RECORD = 'CityDto';

export interface CityDtoFields {
  readonly cityId: number;
  readonly latitude: number;
  readonly longitude: number;
  readonly name: string;
  /** Other names of the city, for the city search. */
  readonly alternativeNames: readonly string[];
}

export interface CityDto extends CityDtoFields {}
export class CityDto {
  constructor(fields: CityDtoFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): CityDto {
    const r = JsonReader.of(json, RECORD);
    return new CityDto({
      cityId: r.requiredInt('city_id'),
      latitude: r.requiredNumber('latitude'),
      longitude: r.requiredNumber('longitude'),
      name: r.requiredString('name', TextLimit.title),
      alternativeNames: r.requiredStringList('alternative_names'),
    });
  }

  static fromJsonList(json: unknown): CityDto[] {
    return readJsonList(json, RECORD, CityDto.fromJson);
  }

  /** The alternative names are dropped. */
  get toCity(): City {
    return new City({ id: this.cityId, latitude: this.latitude, longitude: this.longitude, name: this.name });
  }

  get toCityEntity(): CityEntity {
    return new CityEntity({
      cityId: this.cityId,
      name: this.name,
      alternativeNames: this.alternativeNames,
      longitude: this.longitude,
      latitude: this.latitude,
    });
  }
}
