import { ConflictError, ConnectionError, TimeoutError } from '../../../core/error/network_error';
import { NO_CONNECTION_TEXT } from './failure_display';
import { PrimaryButton } from './primary_button';
import styles from './load_failure_view.module.css';

export interface LoadFailureViewProps {
  /** The failure as the load raised it. */
  readonly cause: unknown;
  readonly onRetry: () => void;
}

function texts(cause: unknown): { title: string; text: string } {
  if (cause instanceof ConnectionError || cause instanceof TimeoutError)
    return { title: NO_CONNECTION_TEXT, text: 'Проверьте ваше соединение и попробуйте обновить страницу' };
  if (cause instanceof ConflictError && cause.message !== null && cause.message !== '')
    return { title: 'Не удалось загрузить', text: cause.message };
  return { title: 'Ой! Что-то пошло не так.', text: 'Мы уже работаем над тем, чтобы исправить это.' };
}

/**
 * Where a page's data would be when its load failed and it has nothing earlier to keep: never a
 * guest view or an empty list, which would pass a failure off as an answer.
 */
export function LoadFailureView(props: LoadFailureViewProps) {
  const { title, text } = texts(props.cause);
  return (
    <div class={styles.root} role="group" aria-label="Данные не загрузились" data-testid="load-failure">
      <h2 class={styles.title}>{title}</h2>
      <p class={styles.text}>{text}</p>
      <PrimaryButton text="Обновить" onPressed={props.onRetry} />
    </div>
  );
}
