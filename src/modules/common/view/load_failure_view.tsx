import { ConflictError, ConnectionError, TimeoutError } from '../../../core/error/network_error';
import { PrimaryButton } from './primary_button';
import styles from './load_failure_view.module.css';

export interface LoadFailureViewProps {
  /** The failure as the load raised it. */
  readonly cause: unknown;
  readonly onRetry: () => void;
  /** For a page whose panel has no inset of its own (default: 24px 0). */
  readonly padding?: string;
}

// Worded apart from the failure sheets, which may be open over this view at the same time.
function explanation(cause: unknown): string {
  if (cause instanceof ConnectionError || cause instanceof TimeoutError)
    return 'Проверьте подключение к интернету и нажмите «Обновить»';
  if (cause instanceof ConflictError && cause.message !== null && cause.message !== '') return cause.message;
  return 'Попробуйте обновить страницу чуть позже';
}

/**
 * Where a page's data would be when its load failed and it has nothing earlier to keep: never a
 * guest view or an empty list, which would pass a failure off as an answer.
 */
export function LoadFailureView(props: LoadFailureViewProps) {
  return (
    <div
      class={styles.root}
      style={props.padding === undefined ? undefined : { padding: props.padding }}
      role="group"
      aria-label="Данные не загрузились"
      data-testid="load-failure"
    >
      <h2 class={styles.title}>Не удалось загрузить данные</h2>
      <p class={styles.text}>{explanation(props.cause)}</p>
      <PrimaryButton text="Обновить" onPressed={props.onRetry} />
    </div>
  );
}
