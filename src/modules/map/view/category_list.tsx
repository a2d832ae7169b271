/*
 * Draws the categories as toggle buttons and keeps no state of its own. Which chips are lit comes
 * from `selected`, and a click only passes the category to `onTap`, so a chip changes when the
 * parent renders with a new `selected`.
 */
import { pictureAddress } from '../../../core/util/picture_address';
import type { BusinessCategory } from '../../../domain/model/business_category';
import styles from './map_layout.module.css';

export interface CategoryListProps {
  readonly categories: readonly BusinessCategory[];
  readonly selected: readonly BusinessCategory[];
  /**
   * Called for lit and unlit chips alike, with no hint of which; the receiver decides whether to
   * add or remove.
   */
  readonly onTap: (category: BusinessCategory) => void;
}

/** The row of category chips over the map. */
export function CategoryList(props: CategoryListProps) {
  return (
    <ul class={styles.chips} aria-label="Категории">
      {props.categories.map((category) => {
        // Decided by the model's `equals`, not by reference; an empty `selected` leaves every chip
        // off.
        const on = props.selected.some((c) => c.equals(category));
        const icon = pictureAddress(category.image);
        return (
          <li key={category.id}>
            <button
              type="button"
              class={on ? `${styles.chip} ${styles.chipOn}` : styles.chip}
              aria-pressed={on}
              onClick={() => props.onTap(category)}
            >
              {/* The server's SVG as a mask, so it takes the chip's text colour. */}
              {icon !== '' && (
                <span
                  class={styles.chipIcon}
                  aria-hidden="true"
                  style={{ maskImage: `url("${icon}")`, WebkitMaskImage: `url("${icon}")` }}
                />
              )}
              <span>{category.title}</span>
            </button>
          </li>
        );
      })}
    </ul>
  );
}
