import { toFormattedTenge } from '../../../core/util/string_format';
import type { PaymentLevel } from '../../../domain/model/payment_level';
import { Assets } from '../../../resources/assets';
import { AppIcon } from '../../common/view/app_icon';
import { PaymentLevelBanner } from './payment_level_banner';
import styles from './payment_level.module.css';

/** The level the member holds here, or the note that there is none yet. */
export function CurrentPaymentLevel(props: { readonly level: PaymentLevel | null }) {
  if (props.level === null) {
    return (
      <p class={styles.noLevel}>
        <AppIcon src={Assets.images.infoCircleBlue} width={24} />
        <span>У вас еще нет уровня в сети данного партнера</span>
      </p>
    );
  }
  return (
    <section class={styles.section} aria-label="Ваш уровень">
      <h2 class={styles.heading}>Поздравляем! В сети данного пратнера вам присвоен уровень</h2>
      <PaymentLevelBanner level={props.level} />
    </section>
  );
}

const ABOUT: readonly (readonly [string, string])[] = [
  [
    Assets.images.partners,
    'Партнеры присваивают уровни клиентам своих сетей, чем больше покупок тем выше уровень',
  ],
  [Assets.images.discount, 'Ваш уровень влияет на дополнительную скидку в сети конкретного партнера'],
  [Assets.images.tick, 'Каждый партнер устанавливает свою скидку на каждый уровень'],
];

/** How levels work, three lines joined by a thin line. */
export function AboutCashback() {
  return (
    <ul class={styles.about}>
      {ABOUT.map(([icon, text]) => (
        <li key={icon} class={styles.aboutLine}>
          <span class={styles.aboutIcon}>
            <AppIcon src={icon} width={20} color="brand" />
          </span>
          <span>{text}</span>
        </li>
      ))}
    </ul>
  );
}

/** The whole ladder, lowest first, each level ticked once the member's amount reaches it. */
export function PaymentLevelsListView(props: {
  readonly amount: number;
  readonly levels: readonly PaymentLevel[];
}) {
  return (
    <section class={styles.section} aria-label="Все уровни">
      <div class={styles.divider} />
      <h2 class={styles.heading}>Все уровни</h2>
      <ul class={styles.levels}>
        {props.levels.map((level) => (
          <li key={level.id} class={styles.level}>
            <PaymentLevelBanner level={level} withTick={props.amount >= level.amount} />
            <p class={styles.levelAmount}>
              <span>Общая сумма покупок составляет:</span>
              <span class={styles.levelAmountValue}>{toFormattedTenge(String(level.amount))}</span>
            </p>
          </li>
        ))}
      </ul>
    </section>
  );
}
