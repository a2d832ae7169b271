/*
 * Draws the map tile of the home page as one button, so a tap on picture or caption calls onTap;
 * the empty alt leaves the naming to the caption.
 */
import { Assets, assetUrl } from '../../../resources/assets';
import { AppIcon } from '../../common/view/app_icon';
import styles from './main_items.module.css';

export function MapItem(props: { readonly onTap: () => void }) {
  return (
    <button type="button" class={styles.map} onClick={props.onTap}>
      <img class={styles.mapImage} src={assetUrl(Assets.images.mapImage)} alt="" decoding="async" />
      <span class={styles.mapStrip}>
        Ближайшие партнеры
        <AppIcon src={Assets.images.arrowRight} width={24} />
      </span>
    </button>
  );
}
