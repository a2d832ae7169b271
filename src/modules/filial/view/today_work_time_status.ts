import { isAfter, isBefore, toStringWithDots, type HourMinute } from '../../../core/util/time_of_day_util';
import type { Filial } from '../../../domain/model/filial';

/**
 * Today's opening state of a branch on the phone's clock. Times are compared as minutes since
 * midnight, and an equal time counts as "before": at the opening time the branch still announces
 * its opening, at the closing time it is still open. Hours past midnight get no special care.
 */
export function todayWorkTimeStatus(filial: Filial | null, now: Date): string {
  const today = filial?.workTimeOn(now) ?? null;
  const open = today?.startTime ?? null;
  const close = today?.endTime ?? null;
  if (open === null || close === null) return 'Закрыто';
  const time: HourMinute = { hour: now.getHours(), minute: now.getMinutes() };
  if (isAfter(time, open) && isBefore(time, close)) return `Сегодня открыто до ${toStringWithDots(close)}`;
  if (isBefore(time, open)) return `Сегодня откроется в ${toStringWithDots(open)}`;
  return 'Закрыто';
}
