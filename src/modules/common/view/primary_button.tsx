import type { ComponentChildren, CSSProperties } from 'preact';
import { cssColor, type ThemeColor } from '../../../resources/app_colors';
import type { TextStyle } from '../../../resources/text_styles';
import styles from './primary_button.module.css';

export type PrimaryButtonVariant = 'filled' | 'outlined';

export interface PrimaryButtonProps {
  readonly text: ComponentChildren;
  /** Absent = disabled. */
  readonly onPressed?: () => void;
  /** Minimum size; every use takes the default full width × 56. */
  readonly size?: { readonly width?: string; readonly height?: number };
  readonly borderRadius?: number;
  /** Text style when enabled; default white (filled) or brand (outlined). */
  readonly textStyle?: TextStyle;
  /** The two house looks; the colour props below override them. */
  readonly variant?: PrimaryButtonVariant;
  /** Enabled background. */
  readonly color?: ThemeColor;
  readonly disabledColor?: ThemeColor;
  readonly borderColor?: ThemeColor;
  readonly borderWidth?: number;
  readonly type?: 'button' | 'submit';
  readonly ariaLabel?: string;
  readonly className?: string;
}

const looks: Record<
  PrimaryButtonVariant,
  { color: ThemeColor; borderColor: ThemeColor; textColor: ThemeColor }
> = {
  filled: { color: 'brand', borderColor: 'brand', textColor: 'white' },
  outlined: { color: 'white', borderColor: 'divider', textColor: 'brand' },
};

/** The main text button: filled brand or outlined white; disabled colours are fixed. */
export function PrimaryButton(props: PrimaryButtonProps) {
  const look = looks[props.variant ?? 'filled'];
  const enabled = props.onPressed !== undefined;
  const style = {
    '--button-bg': cssColor(props.color ?? look.color),
    '--button-disabled-bg': cssColor(props.disabledColor ?? 'chip'),
    '--button-border': cssColor(props.borderColor ?? look.borderColor),
    '--button-border-width': `${props.borderWidth ?? 1}px`,
    '--button-text': cssColor(props.textStyle?.color ?? look.textColor),
    '--button-font-size': `${(props.textStyle?.fontSize ?? 16) / 16}rem`,
    '--button-font-weight': String(props.textStyle?.fontWeight ?? 600),
    '--button-radius': `${props.borderRadius ?? 56}px`,
    '--button-min-width': props.size?.width ?? '100%',
    '--button-min-height': `${props.size?.height ?? 56}px`,
  } as CSSProperties;
  const classes = [styles.button, props.className].filter(Boolean).join(' ');
  return (
    <button
      type={props.type ?? 'button'}
      class={classes}
      style={style}
      disabled={!enabled}
      aria-label={props.ariaLabel}
      onClick={() => props.onPressed?.()}
    >
      {props.text}
    </button>
  );
}
