import { AppIcon } from './app_icon';
import styles from './empty_placeholder.module.css';

export interface EmptyPlaceholderProps {
  /** Asset path of the icon shown on the brand tile. */
  readonly icon: string;
  /** Side of the icon; default 24. */
  readonly iconSize?: number;
  readonly title?: string;
  readonly text?: string;
}

/** The light panel shown where a list has nothing yet. */
export function EmptyPlaceholder(props: EmptyPlaceholderProps) {
  return (
    <div class={styles.root}>
      <div class={styles.top} />
      <div class={styles.panel}>
        <div class={styles.tile}>
          <AppIcon src={props.icon} color="white" width={props.iconSize ?? 24} />
        </div>
        <p class={styles.title}>{props.title ?? 'Новых уведомлений пока что нет'}</p>
        <p class={styles.text}>{props.text ?? 'Мы сообщим вам как только будет что-то интересное'}</p>
      </div>
      <div class={styles.bottom} />
    </div>
  );
}
