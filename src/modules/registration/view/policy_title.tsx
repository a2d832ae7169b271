import styles from './policy_title.module.css';

export interface PolicyTitleProps {
  readonly onPrivacyPolicyTap: () => void;
  readonly onTermsOfUseTap: () => void;
}

/** The consent line under the sign-in and registration buttons, with its two document links. */
export function PolicyTitle(props: PolicyTitleProps) {
  return (
    <p class={styles.text}>
      {'Используя приложение, Вы соглашаетесь\n с '}
      <button type="button" class={styles.link} onClick={props.onPrivacyPolicyTap}>
        Политикой конфиденциальности
      </button>
      <span class={styles.dark}> и </span>
      <button type="button" class={styles.link} onClick={props.onTermsOfUseTap}>
        Пользовательским соглашением
      </button>
    </p>
  );
}
