import { InputFormatterFactory } from '../../../core/util/input_formatter_factory';
import { LabeledTextField } from './labeled_text_field';

export interface NameFieldsProps {
  readonly name: string;
  readonly surname: string;
  readonly onNameChange: (text: string) => void;
  readonly onSurnameChange: (text: string) => void;
  readonly nameError?: string;
  readonly surnameError?: string;
  /** False where the fields show what the app already has (the profile editor): nothing for the browser to keep. */
  readonly autofill?: boolean;
}

/** The first and last name fields, as every form that asks for a person's name shows them. */
export function NameFields(props: NameFieldsProps) {
  const autofill = props.autofill ?? true;
  return (
    <>
      <LabeledTextField
        label="Имя"
        hint="Имя"
        autoCapitalize="words"
        autoComplete={autofill ? 'given-name' : 'off'}
        enterKeyHint="next"
        value={props.name}
        formatters={InputFormatterFactory.nameInputFormatters}
        onChange={props.onNameChange}
        error={props.nameError}
      />
      <LabeledTextField
        label="Фамилия"
        hint="Фамилия"
        autoCapitalize="words"
        autoComplete={autofill ? 'family-name' : 'off'}
        enterKeyHint="next"
        value={props.surname}
        formatters={InputFormatterFactory.nameInputFormatters}
        onChange={props.onSurnameChange}
        error={props.surnameError}
      />
    </>
  );
}
