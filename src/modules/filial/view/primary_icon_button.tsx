import type { CSSProperties } from 'preact';
import { cssColor, type ThemeColor } from '../../../resources/app_colors';
import { AppIcon } from '../../common/view/app_icon';
import styles from './primary_icon_button.module.css';

export interface PrimaryIconButtonProps {
  readonly label: string;
  readonly icon: string;
  /** Absent: disabled. */
  readonly onPressed?: () => void;
  /** Height; default 56 (full width). */
  readonly height?: number;
  readonly borderRadius?: number;
  readonly labelColor?: ThemeColor;
  readonly fontSize?: number;
  readonly color: ThemeColor;
  readonly disabledColor: ThemeColor;
  readonly borderColor: ThemeColor;
  readonly borderWidth?: number;
  /** Icon tint when enabled (disabled icons are muted blue). */
  readonly iconColor: ThemeColor;
}

/** An outlined button with an icon and a label; without an action it shows the disabled colours. */
export function PrimaryIconButton(props: PrimaryIconButtonProps) {
  const enabled = props.onPressed !== undefined;
  const style = {
    '--icon-button-bg': cssColor(enabled ? props.color : props.disabledColor),
    '--icon-button-border': cssColor(enabled ? props.borderColor : 'chip'),
    '--icon-button-text': cssColor(enabled ? (props.labelColor ?? 'white') : 'mutedBlue'),
    '--icon-button-font-size': `${(enabled ? (props.fontSize ?? 16) : 16) / 16}rem`,
    '--icon-button-height': `${props.height ?? 56}px`,
    '--icon-button-radius': `${props.borderRadius ?? 12}px`,
    '--icon-button-border-width': `${props.borderWidth ?? 1}px`,
  } as CSSProperties;
  return (
    <button
      type="button"
      class={styles.button}
      style={style}
      disabled={!enabled}
      onClick={() => props.onPressed?.()}
    >
      <AppIcon src={props.icon} color={enabled ? props.iconColor : 'mutedBlue'} width={20} />
      <span>{props.label}</span>
    </button>
  );
}
