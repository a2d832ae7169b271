import { capitalizeFirst } from '../../../core/util/string_format';
import { paymentLevelTypeIcon } from '../../../domain/enum/payment_level_type';
import type { PaymentLevel } from '../../../domain/model/payment_level';
import { Assets } from '../../../resources/assets';
import { TextStyles, type TextStyle } from '../../../resources/text_styles';
import { AppIcon } from '../../common/view/app_icon';
import styles from './payment_level_banner.module.css';

export interface PaymentLevelBannerProps {
  readonly level: PaymentLevel;
  /** The style of the percent text (default: body). */
  readonly percentStyle?: TextStyle;
  /** Marks a level the member has reached. */
  readonly withTick?: boolean;
}

/** A level's display name: its type with the first letter capitalised (Bronze, Silver …). */
export function paymentLevelName(level: PaymentLevel): string {
  return capitalizeFirst(level.type);
}

/** The one-line level badge: icon, name, an optional tick, and the level's percent. */
export function PaymentLevelBanner(props: PaymentLevelBannerProps) {
  const { level, percentStyle = TextStyles.body, withTick = false } = props;
  return (
    <div class={styles.banner}>
      <AppIcon src={paymentLevelTypeIcon(level.type)} width={26} />
      <span class={styles.name}>{paymentLevelName(level)}</span>
      {withTick && (
        <AppIcon src={Assets.images.tickCircle} width={20} color="green" label="Уровень достигнут" />
      )}
      <span class={styles.space} />
      {level.percentCashback > 0 && (
        <span class={percentStyle.className}>{`${level.percentCashback}% ${'Скидка'.toLowerCase()}`}</span>
      )}
    </div>
  );
}
