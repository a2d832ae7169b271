import type { Filial } from '../../../domain/model/filial';
import { Assets } from '../../../resources/assets';
import { AppIcon } from '../../common/view/app_icon';
import { copyAddress } from './branch_actions';
import { todayWorkTimeStatus } from './today_work_time_status';
import styles from './filial_info.module.css';

export interface FilialInfoProps {
  readonly filial: Filial | null;
  /** An info button beside the address (the partner has two or more branches). */
  readonly showMore: boolean;
  readonly onAddressInfo: () => void;
  readonly onScheduleInfo: () => void;
  /** The phone's clock; tests fix it. */
  readonly now?: Date;
}

/** A branch: its address (a tap copies it) and today's opening state. */
export function FilialInfo(props: FilialInfoProps) {
  const { filial } = props;
  const address = filial?.address ?? '';
  return (
    <div class={styles.info}>
      <div class={styles.row}>
        <AppIcon src={Assets.images.pin} color="brand" width={24} />
        <button type="button" class={styles.text} onClick={() => address !== '' && copyAddress(address)}>
          {address}
        </button>
        {props.showMore && (
          <button
            type="button"
            class={styles.infoButton}
            aria-label="Адреса филиалов"
            onClick={props.onAddressInfo}
          >
            <AppIcon src={Assets.images.infoCircleBlue} width={26} />
          </button>
        )}
      </div>
      {filial !== null && filial.workTimes.length > 0 && (
        <div class={styles.row}>
          <AppIcon src={Assets.images.clockBlue} color="brand" width={24} />
          <span class={styles.text} data-testid="opening-state">
            {todayWorkTimeStatus(filial, props.now ?? new Date())}
          </span>
          <button
            type="button"
            class={styles.infoButton}
            aria-label="График работы"
            onClick={props.onScheduleInfo}
          >
            <AppIcon src={Assets.images.infoCircleBlue} width={26} />
          </button>
        </div>
      )}
    </div>
  );
}
