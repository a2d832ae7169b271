import { dayNumberOfDate, weekDayNumber } from '../enum/week';
import { MapCoordinates } from './map_coordinates';
import type { WorkTime } from './work_time';
import { withChanges } from './with_changes';

export interface FilialFields {
  readonly id: number;
  readonly name: string;
  /** May be empty. */
  readonly address: string;
  readonly latitude: number;
  readonly longitude: number;
  readonly phoneNumbers: readonly string[];
  /** Sorted Monday to Sunday. */
  readonly workTimes: readonly WorkTime[];
}

/** A branch of a partner. */
export interface Filial extends FilialFields {}
export class Filial {
  constructor(fields: FilialFields) {
    Object.assign(this, fields);
  }

  get hasAddress(): boolean {
    return this.address !== '';
  }

  get hasPhoneNumbers(): boolean {
    return this.phoneNumbers.length > 0;
  }

  /** Today's opening hours on the device's local clock, or null. */
  get todayWorkTime(): WorkTime | null {
    return this.workTimeOn(new Date());
  }

  /** The first opening-hours entry for the weekday of `date` (local clock), or null. */
  workTimeOn(date: Date): WorkTime | null {
    const day = dayNumberOfDate(date);
    return this.workTimes.find((workTime) => weekDayNumber(workTime.week) === day) ?? null;
  }

  get mapCoordinates(): MapCoordinates {
    return new MapCoordinates(this.latitude, this.longitude, this.address);
  }

  copyWith(changes: Partial<FilialFields> = {}): Filial {
    return new Filial(withChanges<FilialFields>(this, changes));
  }

  /** The lists are compared by identity, not by content. */
  equals(other: unknown): boolean {
    return (
      other instanceof Filial &&
      other.id === this.id &&
      other.name === this.name &&
      other.address === this.address &&
      other.latitude === this.latitude &&
      other.longitude === this.longitude &&
      other.phoneNumbers === this.phoneNumbers &&
      other.workTimes === this.workTimes
    );
  }
}
