import { Assets } from '../../../resources/assets';
import { AppIcon } from './app_icon';
import styles from './static_label.module.css';

export interface StaticLabelProps {
  readonly caption: string;
  readonly value: string;
  /** Shows the arrow at the end (the value is chosen on another screen or sheet). */
  readonly withArrow?: boolean;
  /** Makes the label a button that opens the chooser. */
  readonly onTap?: () => void;
}

/** A read-only value shown like a text field, with its caption over the top-left corner. */
export function StaticLabel(props: StaticLabelProps) {
  const classes = [styles.root, props.withArrow ? styles.withArrow : ''].join(' ');
  const inner = (
    <>
      <span class={styles.caption}>{props.caption}</span>
      <span class={styles.box}>
        <span class={styles.value}>{props.value}</span>
        {props.withArrow ? <AppIcon src={Assets.images.arrowRight} width={24} height={24} /> : null}
      </span>
    </>
  );
  if (props.onTap === undefined) return <div class={classes}>{inner}</div>;
  return (
    <button type="button" class={[classes, styles.button].join(' ')} onClick={props.onTap}>
      {inner}
    </button>
  );
}
