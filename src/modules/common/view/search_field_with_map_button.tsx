import type { CSSProperties } from 'preact';
import { Assets } from '../../../resources/assets';
import { AppIcon } from './app_icon';
import styles from './search_field_with_map_button.module.css';

export interface SearchFieldWithMapButtonProps {
  readonly onMapTap: () => void;
  readonly onSearchTap: () => void;
  /** Outer insets as CSS padding. */
  readonly padding?: string;
}

/** The search bar of the catalogue: not a field, a tap opens search; the map icon opens the map. */
export function SearchFieldWithMapButton(props: SearchFieldWithMapButtonProps) {
  const style: CSSProperties = { padding: props.padding };
  return (
    <div class={styles.row} style={style}>
      <button type="button" class={styles.box} onClick={props.onSearchTap}>
        <AppIcon src={Assets.images.search} width={20} />
        <span class={styles.hint}>Партнёры / Товары / Услуги</span>
      </button>
      <button type="button" class={styles.map} aria-label="Карта" onClick={props.onMapTap}>
        <AppIcon src={Assets.images.map} color="white" width={22} />
      </button>
    </div>
  );
}
