import type { ComponentChildren, CSSProperties } from 'preact';
import styles from './modal_progress_indicator.module.css';

export interface ModalProgressIndicatorProps {
  readonly isLoading: boolean;
  /** Default: a white circular spinner. */
  readonly progressIndicator?: ComponentChildren;
  /** CSS colour; default 0xFF0F1119. */
  readonly barrierColor?: string;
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
  const shade: CSSProperties = { background: props.barrierColor ?? '#0F1119', opacity: props.opacity ?? 0.5 };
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
