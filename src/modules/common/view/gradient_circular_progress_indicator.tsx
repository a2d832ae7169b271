import type { CSSProperties } from 'preact';
import { cssColor, type ThemeColor } from '../../../resources/app_colors';

export interface GradientCircularProgressIndicatorProps {
  readonly size?: number;
  readonly startColor?: ThemeColor;
  readonly endColor?: ThemeColor;
  /** One turn, ms. */
  readonly duration?: number;
  readonly strokeWidth?: number;
  readonly label?: string;
}

export interface RingGeometry {
  /** Half-gap each side of the top, degrees: 3.5 / r radians with r half the height. */
  readonly gapDeg: number;
  /** Centres of the two round caps (start, end) from the top-left corner, px. */
  readonly capStartX: number;
  readonly capEndX: number;
  readonly capY: number;
}

/** The ring's gap and cap positions; the stroke is drawn inside the box. */
export function ringGeometry(size: number, strokeWidth: number): RingGeometry {
  const r = size / 2;
  const gap = 3.5 / r;
  const centreRadius = r - strokeWidth / 2;
  const round = (v: number) => Math.round(v * 1000) / 1000;
  return {
    gapDeg: round((gap * 180) / Math.PI),
    capStartX: round(r + centreRadius * Math.sin(gap)),
    capEndX: round(r - centreRadius * Math.sin(gap)),
    capY: round(r - centreRadius * Math.cos(gap)),
  };
}

/**
 * A spinning ring painted with a sweep gradient from the top, with a small gap at the top.
 * Pure CSS (the `.gradient-ring` class of splash.css), so the static splash shows the same ring and
 * the animation stops with the element.
 */
export function GradientCircularProgressIndicator(props: GradientCircularProgressIndicatorProps) {
  const size = props.size ?? 24;
  const strokeWidth = props.strokeWidth ?? 5;
  const g = ringGeometry(size, strokeWidth);
  const style = {
    '--ring-size': `${size}px`,
    '--ring-stroke': `${strokeWidth}px`,
    '--ring-start': cssColor(props.startColor ?? 'white'),
    '--ring-end': cssColor(props.endColor ?? 'brand'),
    '--ring-duration': `${props.duration ?? 1000}ms`,
    '--ring-gap': `${g.gapDeg}deg`,
    '--ring-cap-x1': `${g.capStartX}px`,
    '--ring-cap-x2': `${g.capEndX}px`,
    '--ring-cap-y': `${g.capY}px`,
  } as CSSProperties;
  return (
    <span class="gradient-ring" style={style} role="progressbar" aria-label={props.label ?? 'Загрузка'} />
  );
}
