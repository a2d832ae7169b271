import { useId } from 'preact/hooks';
import { Assets } from '../../../resources/assets';
import { AppIcon } from '../../common/view/app_icon';
import styles from './feedback.module.css';

export interface StarRatingProps {
  readonly rating: number;
  /** Absent: the stars are read-only. */
  readonly onTapStar?: (star: number) => void;
}

/** The side of one star's square: a fifth of the width inside the page's insets, at most 65. */
export function starSide(screenWidth: number): number {
  return Math.min((screenWidth - 48) / 5, 65);
}

/**
 * Five stars as one radio group: Tab reaches the chosen star (or the first), the arrow keys move
 * and choose. Stars up to the rating are drawn filled; only the chosen one is checked.
 */
export function StarRating(props: StarRatingProps) {
  const side = starSide(typeof window === 'undefined' ? 390 : window.innerWidth);
  const name = useId();
  const onTap = props.onTapStar;
  return (
    <div class={styles.stars} role="radiogroup" aria-label="Оценка" aria-readonly={onTap === undefined}>
      {[1, 2, 3, 4, 5].map((star) => (
        <label
          key={star}
          class={onTap === undefined ? styles.star : `${styles.star} ${styles.starEnabled}`}
          style={{ width: `${side}px`, height: `${side}px` }}
        >
          <AppIcon src={Assets.images.star} width={32} color={props.rating >= star ? 'brand' : 'divider'} />
          {/* After the star, so that it lies over it and takes the taps. */}
          <input
            type="radio"
            class={styles.starInput}
            name={name}
            value={star}
            aria-label={`${star}`}
            checked={props.rating === star}
            disabled={onTap === undefined}
            onChange={() => onTap?.(star)}
          />
        </label>
      ))}
    </div>
  );
}
