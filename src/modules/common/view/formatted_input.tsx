// A text input whose every edit goes through input formatters (mask, filters, length) before it shows.
import type { Ref, TargetedKeyboardEvent } from 'preact';
import { useLayoutEffect, useRef } from 'preact/hooks';
import {
  applyFormatters,
  type TextEditValue,
  type TextInputFormatter,
} from '../../../core/util/text_input_formatter';

export interface FormattedInputProps {
  readonly id?: string;
  readonly type?: 'text' | 'tel' | 'email';
  readonly inputMode?: 'text' | 'tel' | 'email' | 'numeric';
  readonly autoComplete?: string;
  readonly autoCapitalize?: 'off' | 'none' | 'sentences' | 'words' | 'characters';
  readonly enterKeyHint?: 'enter' | 'done' | 'go' | 'next' | 'previous' | 'search' | 'send';
  readonly placeholder?: string;
  readonly class?: string;
  readonly 'aria-invalid'?: boolean;
  readonly 'aria-describedby'?: string;
  readonly onKeyDown?: (event: TargetedKeyboardEvent<HTMLInputElement>) => void;
  /** The shown text; set it to replace what the field holds (e.g. clear it). */
  readonly value: string;
  readonly formatters: readonly TextInputFormatter[];
  /** The formatted text after an edit that changed it. */
  readonly onTextChange: (text: string) => void;
  readonly inputRef?: Ref<HTMLInputElement>;
}

function setRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

export function FormattedInput(props: FormattedInputProps) {
  const { value, formatters, onTextChange, inputRef } = props;
  const element = useRef<HTMLInputElement | null>(null);
  const last = useRef<TextEditValue>({ text: value, selectionStart: -1, selectionEnd: -1 });
  const selectionBefore = useRef<{ start: number; end: number } | null>(null);

  useLayoutEffect(() => {
    const input = element.current;
    if (input === null || value === last.current.text) return;
    input.value = value;
    last.current = { text: value, selectionStart: -1, selectionEnd: -1 };
  }, [value]);

  function onBeforeInput(): void {
    const input = element.current;
    if (input === null) return;
    selectionBefore.current = { start: input.selectionStart ?? -1, end: input.selectionEnd ?? -1 };
  }

  function onInput(): void {
    const input = element.current;
    if (input === null) return;
    const oldText = last.current.text;
    // Without a beforeinput (autofill, some keyboards) treat the edit as replacing everything.
    const before = selectionBefore.current ?? { start: 0, end: oldText.length };
    selectionBefore.current = null;
    const oldValue: TextEditValue = { text: oldText, selectionStart: before.start, selectionEnd: before.end };
    const newValue: TextEditValue = {
      text: input.value,
      selectionStart: input.selectionStart ?? -1,
      selectionEnd: input.selectionEnd ?? -1,
    };
    const result = applyFormatters(formatters, oldValue, newValue);
    if (input.value !== result.text) input.value = result.text;
    if (result.selectionStart >= 0 && document.activeElement === input) {
      input.setSelectionRange(result.selectionStart, result.selectionEnd);
    }
    last.current = result;
    if (result.text !== oldText) onTextChange(result.text);
  }

  return (
    <input
      id={props.id}
      // One member of the union is enough for the attribute types; the value is passed as given.
      type={(props.type ?? 'text') as 'text'}
      inputMode={props.inputMode}
      autoComplete={props.autoComplete}
      autoCapitalize={props.autoCapitalize}
      enterKeyHint={props.enterKeyHint}
      placeholder={props.placeholder}
      class={props.class}
      aria-invalid={props['aria-invalid']}
      aria-describedby={props['aria-describedby']}
      onKeyDown={props.onKeyDown}
      ref={(el) => {
        element.current = el;
        setRef(inputRef, el);
      }}
      defaultValue={value}
      onBeforeInput={onBeforeInput}
      onInput={onInput}
    />
  );
}
