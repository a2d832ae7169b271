import type { CSSProperties } from 'preact';
import { cssColor, type ThemeColor } from '../../../resources/app_colors';
import { Assets, assetUrl } from '../../../resources/assets';
import styles from './photo_place_holder.module.css';

export interface PhotoPlaceHolderProps {
  /** Corner radius; none by default. */
  readonly radius?: number;
  /** Fill; default the light panel grey. */
  readonly color?: ThemeColor;
  readonly className?: string;
}

/** What stands in for a picture while it loads, when it fails and when it has no address. */
export function PhotoPlaceHolder(props: PhotoPlaceHolderProps) {
  // One element (the logo is its ::after): long lists hold many of these.
  const style = {
    background: cssColor(props.color ?? 'panel'),
    borderRadius: `${props.radius ?? 0}px`,
    '--logo': `url("${assetUrl(Assets.images.ivraSplashLogo)}")`,
  } as CSSProperties;
  return (
    <span class={[styles.box, props.className].filter(Boolean).join(' ')} style={style} aria-hidden="true" />
  );
}
