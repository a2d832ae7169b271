import type { ComponentChildren } from 'preact';
import { useId } from 'preact/hooks';
import { FormattedInput, type FormattedInputProps } from '../../common/view/formatted_input';
import { Styles } from '../../../resources/styles';

export interface LabeledTextFieldProps extends Pick<
  FormattedInputProps,
  'type' | 'inputMode' | 'autoComplete' | 'autoCapitalize' | 'enterKeyHint'
> {
  readonly label: string;
  readonly hint?: string;
  readonly value: string;
  readonly formatters: FormattedInputProps['formatters'];
  readonly onChange: (text: string) => void;
  readonly error?: string;
  readonly suffix?: ComponentChildren;
}

/** The standard outlined text field with its floating label and the message under it. */
export function LabeledTextField(props: LabeledTextFieldProps) {
  const id = useId();
  const look = Styles.textFieldDecoration({
    labelText: props.label,
    hintText: props.hint,
    isError: props.error !== undefined,
  });
  return (
    <div class={look.fieldClass}>
      <div class={look.boxClass} data-error={props.error !== undefined || undefined}>
        <label class={look.labelClass} for={id}>
          {props.label}
        </label>
        <FormattedInput
          id={id}
          class={look.inputClass}
          type={props.type}
          inputMode={props.inputMode}
          autoComplete={props.autoComplete}
          autoCapitalize={props.autoCapitalize}
          enterKeyHint={props.enterKeyHint}
          placeholder={props.hint}
          aria-invalid={props.error !== undefined}
          aria-describedby={props.error !== undefined ? `${id}-error` : undefined}
          value={props.value}
          formatters={props.formatters}
          onTextChange={props.onChange}
        />
        {props.suffix !== undefined && <span class={look.suffixClass}>{props.suffix}</span>}
      </div>
      {props.error !== undefined && (
        <span id={`${id}-error`} class={look.errorClass} role="alert">
          {props.error}
        </span>
      )}
    </div>
  );
}
