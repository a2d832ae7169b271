import { JsonReader } from './json_reader';

/** A point in degrees. */
export class PositionDto {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {}

  static fromJson(json: unknown): PositionDto {
    const r = JsonReader.of(json, 'PositionDto');
    return new PositionDto(r.requiredNumber('latitude'), r.requiredNumber('longitude'));
  }
}
