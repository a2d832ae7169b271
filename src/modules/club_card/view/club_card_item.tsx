import { useLayoutEffect, useRef } from 'preact/hooks';
import { toFormattedPennies } from '../../../core/util/string_format';
import type { Cashback } from '../../../domain/model/cashback';
import { Assets } from '../../../resources/assets';
import { AppIcon } from '../../common/view/app_icon';
import { CardPainter } from './card_painter';
import styles from './club_card_item.module.css';

export interface ClubCardItemProps {
  /** Absent: the guest card inviting to sign in. */
  readonly cashback: Cashback | null;
  /** Not known yet whether a member is signed in (no load has succeeded): the bare card. */
  readonly pending?: boolean;
  readonly onTap: () => void;
}

function CardCanvas() {
  const canvas = useRef<HTMLCanvasElement>(null);
  useLayoutEffect(() => {
    const element = canvas.current;
    const context = element?.getContext('2d');
    if (element == null || context == null) return;
    const width = element.clientWidth;
    const height = element.clientHeight;
    const ratio = window.devicePixelRatio || 1;
    element.width = Math.round(width * ratio);
    element.height = Math.round(height * ratio);
    context.scale(ratio, ratio);
    new CardPainter().paint(context, width, height);
  }, []);
  return <canvas ref={canvas} class={styles.canvas} aria-hidden="true" />;
}

/** The club card: the member's name and available cashback, or the invitation to sign in. */
export function ClubCardItem(props: ClubCardItemProps) {
  const { cashback } = props;
  return (
    <button type="button" class={styles.card} onClick={props.onTap} data-testid="club-card">
      <CardCanvas />
      <span class={styles.title}>Карта клуба</span>
      {props.pending === true ? null : cashback !== null ? (
        <>
          <span class={styles.name}>{cashback.fullName}</span>
          <span class={styles.available}>Доступно:</span>
          <span class={styles.amount}>
            <span class={styles.amountValue}>{toFormattedPennies(cashback.totalCashback)} </span>
            <span class={styles.amountUnit}>кэшбеков</span>
          </span>
          <span class={styles.logo}>
            <AppIcon src={Assets.images.ivraSquereLogo} width={44} />
          </span>
        </>
      ) : (
        <>
          <span class={styles.invitation}>
            Для получения кэшбеков и скидок от наших партнеров авторизируйтесь
          </span>
          <span class={styles.authLabel}>Авторизация</span>
        </>
      )}
    </button>
  );
}
