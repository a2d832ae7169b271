import type { ComponentChildren } from 'preact';
import { useId } from 'preact/hooks';
import { useOverlay } from '../../../core/overlay/overlay_context';
import styles from './alert.module.css';

export interface AlertProps {
  readonly onConfirm?: () => void;
  readonly confirmText: string;
  readonly cancelText: string;
  readonly content: ComponentChildren;
  readonly title: ComponentChildren;
}

/**
 * The two-button confirmation dialog. Open it with showGeneralDialog: the result is true when
 * the member confirmed, undefined otherwise.
 */
export function Alert(props: AlertProps) {
  const overlay = useOverlay();
  const id = useId();
  return (
    <div
      class={styles.alert}
      role="alertdialog"
      aria-labelledby={`${id}-title`}
      aria-describedby={`${id}-content`}
    >
      <div class={styles.body}>
        <h2 id={`${id}-title`} class={styles.title}>
          {props.title}
        </h2>
        <div id={`${id}-content`} class={styles.content}>
          {props.content}
        </div>
      </div>
      <div class={styles.actions}>
        <button type="button" class={styles.cancel} onClick={() => overlay.close()}>
          {props.cancelText}
        </button>
        <button
          type="button"
          class={styles.confirm}
          onClick={() => {
            props.onConfirm?.();
            overlay.close(true);
          }}
        >
          {props.confirmText}
        </button>
      </div>
    </div>
  );
}
