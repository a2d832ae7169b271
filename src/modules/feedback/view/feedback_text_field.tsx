import styles from './feedback.module.css';

export const FEEDBACK_MAX_LENGTH = 500;

export interface FeedbackTextFieldProps {
  readonly value: string;
  readonly enabled: boolean;
  readonly onInput: (text: string) => void;
}

export function FeedbackTextField(props: FeedbackTextFieldProps) {
  return (
    <label class={styles.field}>
      Комментарий (опционально)
      <textarea
        class={styles.textarea}
        rows={4}
        maxLength={FEEDBACK_MAX_LENGTH}
        placeholder="Дополнительные детали"
        enterkeyhint="enter"
        value={props.value}
        disabled={!props.enabled}
        onInput={(event) => props.onInput(event.currentTarget.value)}
      />
    </label>
  );
}
