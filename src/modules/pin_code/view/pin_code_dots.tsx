import { pinCodeLength } from '../cubit/pin_code_state';
import styles from './pin_code_dots.module.css';

/** Four dots, one filled per typed digit, with the error line under them. */
export function PinCodeDots(props: { readonly count: number; readonly errorText: string }) {
  const hasError = props.errorText !== '';
  return (
    <div class={styles.root}>
      <div class={styles.dots} role="img" aria-label={`Введено цифр: ${props.count} из ${pinCodeLength}`}>
        {Array.from({ length: pinCodeLength }, (_, i) => (
          <span key={i} class={i < props.count ? `${styles.dot} ${styles.filled}` : styles.dot} />
        ))}
      </div>
      <div class={hasError ? `${styles.errorLine} ${styles.open}` : styles.errorLine}>
        <p class={styles.error} role="alert">
          {props.errorText}
        </p>
      </div>
    </div>
  );
}
