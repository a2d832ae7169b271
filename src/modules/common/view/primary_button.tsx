import type { ComponentChildren, CSSProperties } from 'preact';
import { argbToCss, cssColor } from '../../../resources/app_colors';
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
  /** Enabled background, ARGB. */
  readonly color?: number;
  readonly disabledColor?: number;
  readonly borderColor?: number;
  readonly borderWidth?: number;
  readonly type?: 'button' | 'submit';
  readonly ariaLabel?: string;
  readonly className?: string;
}

const looks: Record<PrimaryButtonVariant, { color: number; borderColor: number; textColor: number }> = {
  filled: { color: 0xff283488, borderColor: 0xff283488, textColor: 0xffffffff },
  outlined: { color: 0xffffffff, borderColor: 0xffd4d6e7, textColor: 0xff283488 },
};

/** The main text button: filled brand or outlined white; disabled colours are fixed. */
export function PrimaryButton(props: PrimaryButtonProps) {
  const look = looks[props.variant ?? 'filled'];
  const enabled = props.onPressed !== undefined;
  const style = {
    '--button-bg': argbToCss(props.color ?? look.color),
    '--button-disabled-bg': argbToCss(props.disabledColor ?? 0xffeaebf4),
    '--button-border': argbToCss(props.borderColor ?? look.borderColor),
    '--button-border-width': `${props.borderWidth ?? 1}px`,
    '--button-text': props.textStyle ? cssColor(props.textStyle.color) : argbToCss(look.textColor),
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
