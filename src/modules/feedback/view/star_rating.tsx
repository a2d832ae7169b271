import { Assets } from '../../../resources/assets';
import { AppIcon } from '../../common/view/app_icon';
import styles from './feedback.module.css';

export interface StarRatingProps {
  readonly rating: number;
  /** Absent: the stars are read-only. */
  readonly onTapStar?: (star: number) => void;
}

const FILLED = '#283488';
const EMPTY = '#D4D6E7';

/** The side of one star's square: a fifth of the width inside the page's insets, at most 65. */
export function starSide(screenWidth: number): number {
  return Math.min((screenWidth - 48) / 5, 65);
}

export function StarRating(props: StarRatingProps) {
  const side = starSide(typeof window === 'undefined' ? 390 : window.innerWidth);
  return (
    <div class={styles.stars} role="group" aria-label="Оценка">
      {[1, 2, 3, 4, 5].map((star) => {
        const filled = props.rating >= star;
        const onTap = props.onTapStar;
        return (
          <button
            key={star}
            type="button"
            class={styles.star}
            style={{ width: `${side}px`, height: `${side}px` }}
            aria-label={`${star}`}
            aria-pressed={filled}
            disabled={onTap === undefined}
            onClick={() => onTap?.(star)}
          >
            <AppIcon src={Assets.images.star} width={32} color={filled ? FILLED : EMPTY} />
          </button>
        );
      })}
    </div>
  );
}
