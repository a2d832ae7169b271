import { toStringWithDots } from '../../../core/util/time_of_day_util';
import { weekDayNumber } from '../../../domain/enum/week';
import type { WorkTime } from '../../../domain/model/work_time';
import { DialogTitle } from '../../common/view/dialog_title';
import { RoundedLine } from '../../common/view/rounded_line';
import styles from './branch_sheets.module.css';

const DAY_NAMES = ['Понедельник', 'Вторник', 'Среда', 'Четверг', 'Пятница', 'Суббота', 'Воскресенье'];

export function dayName(workTime: WorkTime): string {
  return DAY_NAMES[weekDayNumber(workTime.week) - 1] ?? '';
}

/** "09:00 - 21:30", or "Выходной" when a time is missing. */
export function scheduleHoursText(workTime: WorkTime): string {
  const { startTime, endTime } = workTime;
  if (startTime === null || endTime === null) return 'Выходной';
  return `${toStringWithDots(startTime)} - ${toStringWithDots(endTime)}`;
}

/** The weekly schedule sheet of a branch. */
export function FilialSchedule(props: {
  readonly workTimes: readonly WorkTime[];
  readonly withBack?: boolean;
}) {
  return (
    <div class={styles.sheet}>
      <RoundedLine />
      <div class={styles.title}>
        <DialogTitle title="График работы" withBackButton={props.withBack === true} />
      </div>
      <dl class={styles.schedule}>
        {props.workTimes.map((workTime, index) => (
          <div key={index} class={styles.day}>
            <dt>{dayName(workTime)}</dt>
            <dd>{scheduleHoursText(workTime)}</dd>
          </div>
        ))}
      </dl>
    </div>
  );
}
