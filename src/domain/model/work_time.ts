import type { Week } from '../enum/week';
import type { TimeOfDay } from './time_of_day';
import { withChanges } from './with_changes';

export interface WorkTimeFields {
  /** The day as the server sent it. */
  readonly weekday: string;
  /** Null on a closed day or when the hour is not given. */
  readonly startTime: TimeOfDay | null;
  readonly endTime: TimeOfDay | null;
  readonly week: Week;
}

/** The opening hours of one day. */
export interface WorkTime extends WorkTimeFields {}
export class WorkTime {
  constructor(fields: WorkTimeFields) {
    Object.assign(this, fields);
  }

  copyWith(changes: Partial<WorkTimeFields> = {}): WorkTime {
    return new WorkTime(withChanges<WorkTimeFields>(this, changes));
  }

  equals(other: unknown): boolean {
    return (
      other instanceof WorkTime &&
      other.weekday === this.weekday &&
      sameTime(other.startTime, this.startTime) &&
      sameTime(other.endTime, this.endTime)
    );
  }
}

function sameTime(a: TimeOfDay | null, b: TimeOfDay | null): boolean {
  return a === null || b === null ? a === b : a.equals(b);
}
