import type { TargetedClipboardEvent, TargetedKeyboardEvent } from 'preact';
import { useRef } from 'preact/hooks';
import { InputValidationUtil } from '../../../core/util/input_validation_util';
import { otpLength } from '../cubit/otp_input_state';
import styles from './otp_input.module.css';

export interface OtpInputProps {
  readonly code: string;
  readonly onChanged: (code: string) => void;
  readonly onDone?: () => void;
  readonly errorText: string | undefined;
  /** Changes on every new failure, so the same text shakes again. */
  readonly errorKey: number;
  /** The id of the visible text that names the boxes' group. */
  readonly labelledBy: string;
}

function digitsOf(text: string): string {
  return text.replace(/\D/g, '');
}

/** Six boxes, digits only; a paste is taken when it looks like a code. */
export function OtpInput(props: OtpInputProps) {
  const boxes = useRef<(HTMLInputElement | null)[]>([]);
  const { code } = props;
  const hasError = props.errorText !== undefined;

  function focusBox(index: number): void {
    boxes.current[Math.max(0, Math.min(otpLength - 1, index))]?.focus();
  }

  function write(from: number, digits: string): void {
    const next = (code.slice(0, from) + digits).slice(0, otpLength);
    if (next !== code) props.onChanged(next);
    focusBox(next.length);
  }

  function onInput(index: number, input: HTMLInputElement): void {
    const digits = digitsOf(input.value);
    // The box shows the code's digit again: anything else typed is dropped.
    input.value = code[index] ?? '';
    if (digits === '') return;
    // A whole code at once (the keyboard's SMS suggestion) replaces what was typed.
    write(digits.length >= otpLength ? 0 : Math.min(index, code.length), digits);
  }

  function onKeyDown(index: number, event: TargetedKeyboardEvent<HTMLInputElement>): void {
    if (event.key === 'Backspace') {
      event.preventDefault();
      if (code.length === 0) return;
      const at = Math.min(index, code.length - 1);
      props.onChanged(code.slice(0, at));
      focusBox(at);
    } else if (event.key === 'Enter') {
      props.onDone?.();
    }
  }

  function onPaste(event: TargetedClipboardEvent<HTMLInputElement>): void {
    event.preventDefault();
    const text = event.clipboardData?.getData('text') ?? '';
    if (!InputValidationUtil.beforeOtpPaste(text)) return;
    // A pasted code is a whole code: it replaces what was typed instead of following it.
    write(0, digitsOf(text));
  }

  const active = Math.min(code.length, otpLength - 1);
  return (
    <div class={styles.field}>
      <div
        key={props.errorKey}
        class={hasError ? `${styles.boxes} ${styles.shake}` : styles.boxes}
        role="group"
        aria-labelledby={props.labelledBy}
        aria-describedby={hasError ? 'otp-error' : undefined}
      >
        {Array.from({ length: otpLength }, (_, i) => (
          <input
            key={i}
            ref={(el) => {
              boxes.current[i] = el;
            }}
            class={[
              styles.box,
              i === active ? styles.active : '',
              code[i] !== undefined ? styles.filled : '',
              hasError ? styles.error : '',
            ].join(' ')}
            type="text"
            inputMode="numeric"
            autoComplete={i === 0 ? 'one-time-code' : 'off'}
            enterKeyHint="done"
            aria-label={`Цифра ${i + 1}`}
            // One stop for Tab: the box that takes the next digit (focus on any other box moves there).
            tabIndex={i === active ? 0 : -1}
            aria-invalid={hasError}
            value={code[i] ?? ''}
            onFocus={(e) => {
              // Boxes fill in order: a tap on any box types into the first empty one.
              if (i !== active) focusBox(active);
              else e.currentTarget.select();
            }}
            onInput={(e) => onInput(i, e.currentTarget)}
            onKeyDown={(e) => onKeyDown(i, e)}
            onPaste={onPaste}
          />
        ))}
      </div>
      {hasError && (
        <p id="otp-error" class={styles.errorText} role="alert">
          {props.errorText}
        </p>
      )}
    </div>
  );
}
