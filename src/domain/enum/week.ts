export const Week = {
  monday: 'monday',
  tuesday: 'tuesday',
  wednesday: 'wednesday',
  thursday: 'thursday',
  friday: 'friday',
  saturday: 'saturday',
  sunday: 'sunday',
} as const;

export type Week = (typeof Week)[keyof typeof Week];

/** Members in declaration order. */
export const weekValues: readonly Week[] = [
  Week.monday,
  Week.tuesday,
  Week.wednesday,
  Week.thursday,
  Week.friday,
  Week.saturday,
  Week.sunday,
];

/** Day number, Monday 1 … Sunday 7. */
export function weekDayNumber(week: Week): number {
  return weekValues.indexOf(week) + 1;
}

/** The day number of a date on the device's local clock, Monday 1 … Sunday 7. */
export function dayNumberOfDate(date: Date): number {
  const day = date.getDay();
  return day === 0 ? 7 : day;
}
