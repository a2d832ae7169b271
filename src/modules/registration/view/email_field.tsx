import { InputFormatterFactory } from '../../../core/util/input_formatter_factory';
import { LabeledTextField } from './labeled_text_field';

export interface EmailFieldProps {
  readonly value: string;
  readonly onChange: (text: string) => void;
  readonly error?: string;
  /** False where the field shows what the app already has (the profile editor). */
  readonly autofill?: boolean;
}

/** The optional e-mail field of the forms that ask for the member's details. */
export function EmailField(props: EmailFieldProps) {
  return (
    <LabeledTextField
      label="Email (опционально)"
      hint="example@mail.kz"
      // A text field with the e-mail keyboard: an e-mail input would hand back a Cyrillic domain as
      // punycode and hide the cursor from the filters.
      inputMode="email"
      autoComplete={(props.autofill ?? true) ? 'email' : 'off'}
      enterKeyHint="done"
      value={props.value}
      formatters={InputFormatterFactory.emailInputFormatters}
      onChange={props.onChange}
      error={props.error}
    />
  );
}
