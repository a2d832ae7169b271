import { useState } from 'preact/hooks';
import { screenWidth } from '../../../core/util/screen_metrics';
import { toFormattedTenge } from '../../../core/util/string_format';
import { paymentLevelTypeIcon } from '../../../domain/enum/payment_level_type';
import type { PaymentLevel } from '../../../domain/model/payment_level';
import { AppIcon } from '../../common/view/app_icon';
import { WidgetSizeWrapper } from '../../common/view/widget_size_wrapper';
import { paymentLevelName } from './payment_level_banner';
import styles from './payment_level.module.css';

/** The bar's fill: always this share of the screen width, whatever the amounts. */
export const PROGRESS_FILL = 0.28;

/** The member's amount in a bubble over the end of the bar. */
function AmountCheckmark(props: { readonly amount: number; readonly centre: number }) {
  // Placed as if 0 wide until measured, then again with the measured width.
  const [width, setWidth] = useState(0);
  return (
    <div
      class={styles.checkmark}
      style={{ left: `${props.centre - width / 2}px` }}
      data-testid="amount-checkmark"
    >
      <WidgetSizeWrapper onSizeChanged={(size) => setWidth(size.width)}>
        <span class={styles.bubble}>{toFormattedTenge(String(props.amount))}</span>
      </WidgetSizeWrapper>
      <span class={styles.pointer} aria-hidden="true" />
    </div>
  );
}

/** Progress toward the next level: its name, the fixed bar, the member's amount and the threshold. */
export function MyProgress(props: { readonly amount: number; readonly nextLevel: PaymentLevel }) {
  const { nextLevel } = props;
  const fill = screenWidth() * PROGRESS_FILL;
  return (
    <section class={styles.section} aria-label="Мой прогресс">
      <h2 class={styles.heading}>Мой прогресс</h2>
      <div class={styles.progressCard}>
        <p class={styles.nextStep}>{`Следующий этап: ${paymentLevelName(nextLevel)}`}</p>
        <div class={styles.progress}>
          <AmountCheckmark amount={props.amount} centre={fill} />
          <span class={styles.threshold}>{toFormattedTenge(String(nextLevel.amount))}</span>
          <div class={styles.trackRow}>
            <span class={styles.track}>
              <span class={styles.fill} style={{ width: `${fill}px` }} data-testid="progress-fill" />
            </span>
            <AppIcon src={paymentLevelTypeIcon(nextLevel.type)} width={26} />
          </div>
        </div>
      </div>
    </section>
  );
}
