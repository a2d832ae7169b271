import type { CSSProperties } from 'preact';
import { cssColor, type ThemeColor } from '../../../resources/app_colors';
import { assetUrl } from '../../../resources/assets';
import styles from './app_icon.module.css';

export interface AppIconProps {
  /** Asset path, e.g. Assets.images.arrowLeft. */
  readonly src: string;
  /** Tint: a colour of the theme, or the text's own colour; without it the file's own colours show. */
  readonly color?: ThemeColor | 'currentColor';
  readonly width?: number;
  readonly height?: number;
  readonly fit?: 'contain' | 'cover' | 'fill';
  /** Accessible name; without it the icon is decorative and hidden from assistive technology. */
  readonly label?: string;
  readonly className?: string;
}

/** A vector icon from the packaged assets, optionally tinted with one colour. */
export function AppIcon(props: AppIconProps) {
  const { src, color, width = 24, height = width, fit = 'contain', label, className } = props;
  const url = assetUrl(src);
  if (color === undefined) {
    return (
      <img
        class={[styles.icon, className].filter(Boolean).join(' ')}
        src={url}
        width={width}
        height={height}
        alt={label ?? ''}
        style={{ objectFit: fit }}
        decoding="async"
        draggable={false}
      />
    );
  }
  // A mask keeps the shape and takes the colour from the background, so any icon can be tinted.
  // WebViews before Chrome 120 know only the -webkit- mask properties.
  const maskSize = fit === 'fill' ? '100% 100%' : fit;
  const maskImage = `url("${url}")`;
  const style: CSSProperties = {
    width: `${width}px`,
    height: `${height}px`,
    backgroundColor: color === 'currentColor' ? color : cssColor(color),
    WebkitMaskImage: maskImage,
    WebkitMaskSize: maskSize,
    WebkitMaskRepeat: 'no-repeat',
    WebkitMaskPosition: 'center',
    maskImage,
    maskSize,
    maskRepeat: 'no-repeat',
    maskPosition: 'center',
  };
  return (
    <span
      class={[styles.icon, className].filter(Boolean).join(' ')}
      style={style}
      role={label === undefined ? undefined : 'img'}
      aria-label={label}
      aria-hidden={label === undefined ? true : undefined}
    />
  );
}
