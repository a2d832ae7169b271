import type { CSSProperties } from 'preact';
import { capitalizeFirst } from '../../../core/util/string_format';
import { paymentLevelTypeIcon, type PaymentLevelType } from '../../../domain/enum/payment_level_type';
import { Assets } from '../../../resources/assets';
import { AppIcon } from '../../common/view/app_icon';
import styles from './discounts.module.css';

export interface DiscountsProps {
  readonly percentCashback: number;
  readonly percentDiscount: number;
  /** The member's level at the partner, when there is one. */
  readonly levelType?: PaymentLevelType | null;
  /** "Скидка 10%" with the flag, "Скидки" without. */
  readonly showDiscountNumber?: boolean;
  /** Outer inset, as CSS padding. */
  readonly padding?: string;
}

export interface DiscountChip {
  readonly text: string;
  readonly icon: string;
  /** Discounts are green; the level and the cashback are brand blue. */
  readonly green: boolean;
}

/** The chips in their order: level, discount, cashback. */
export function discountChips(props: DiscountsProps): DiscountChip[] {
  const chips: DiscountChip[] = [];
  const { levelType } = props;
  if (levelType != null)
    chips.push({ text: capitalizeFirst(levelType), icon: paymentLevelTypeIcon(levelType), green: false });
  if (props.percentDiscount > 0)
    chips.push({
      text: props.showDiscountNumber === true ? `Скидка ${props.percentDiscount}%` : 'Скидки',
      icon: Assets.images.discount,
      green: true,
    });
  if (props.percentCashback > 0)
    chips.push({ text: `Кэшбек ${props.percentCashback}%`, icon: Assets.images.dollarCircule, green: false });
  return chips;
}

/** A wrapping row of chips: the member's level, the discount and the cashback of a partner. */
export function Discounts(props: DiscountsProps) {
  const chips = discountChips(props);
  if (chips.length === 0) return null;
  const style: CSSProperties = { padding: props.padding };
  return (
    <ul class={styles.row} style={style}>
      {chips.map((chip) => (
        <li key={chip.text} class={`${styles.chip} ${chip.green ? styles.discount : ''}`}>
          <AppIcon src={chip.icon} width={16} />
          {chip.text}
        </li>
      ))}
    </ul>
  );
}
