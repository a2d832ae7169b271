import type { ComponentChildren, CSSProperties } from 'preact';
import { cssColor, type ThemeColor } from '../../../resources/app_colors';
import styles from './modal_progress_indicator.module.css';

export interface ModalProgressIndicatorProps {
  readonly isLoading: boolean;
  /** Default: a white circular spinner. */
  readonly progressIndicator?: ComponentChildren;
  /** Default the main text colour. */
  readonly barrierColor?: ThemeColor;
  /** Default 0.5. */
  readonly opacity?: number;
}

function stopEvent(event: Event): void {
  event.preventDefault();
  event.stopPropagation();
}

/** While loading, a barrier over the page that swallows every touch, with a spinner in the centre. */
export function ModalProgressIndicator(props: ModalProgressIndicatorProps) {
  if (!props.isLoading) return null;
  const shade: CSSProperties = {
    background: cssColor(props.barrierColor ?? 'text'),
    opacity: props.opacity ?? 0.5,
  };
  return (
    <div
      class={styles.barrier}
      role="progressbar"
      aria-label="Загрузка"
      aria-busy="true"
      data-testid="modal-progress"
      onClick={stopEvent}
      onPointerDown={stopEvent}
      onTouchStart={stopEvent}
    >
      <div class={styles.shade} style={shade} />
      {props.progressIndicator ?? (
        <svg class={styles.spinner} viewBox="0 0 36 36" aria-hidden="true">
          <circle cx="18" cy="18" r="15" />
        </svg>
      )}
    </div>
  );
}
