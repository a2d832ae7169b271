import { format } from '../../../core/util/string_format';
import { DateUtil } from '../../../core/util/date_util';
import { InputValidationUtil } from '../../../core/util/input_validation_util';
import type { RegistrationState } from '../cubit/registration_state';

export const fieldNotFilledText = 'Поле не заполнено';
export const emailCheckText = 'Проверьте правильность написания email';
export const minimumAge = 16;

export function minimumAgeText(): string {
  return format('Минимальный возраст не может быть меньше %s лет', [String(minimumAge)]);
}

/** The message under the birth date field, or undefined when it passes. */
export function birthDateError(text: string, now: Date = new Date()): string | undefined {
  if (text.trim() === '') return fieldNotFilledText;
  return DateUtil.isAgeValid(text, now) ? undefined : minimumAgeText();
}

/** The message under the e-mail field; silent until a submit arms it. */
export function emailError(text: string | undefined, armed: boolean): string | undefined {
  if (!armed || text === undefined || text === '') return undefined;
  return InputValidationUtil.emailIsValid(text) ? undefined : emailCheckText;
}

export interface RegistrationErrors {
  readonly name?: string;
  readonly surname?: string;
  readonly dateOfBirthday?: string;
  readonly email?: string;
}

export function registrationErrors(
  state: RegistrationState,
  emailArmed: boolean,
  now: Date = new Date(),
): RegistrationErrors {
  const errors: { -readonly [K in keyof RegistrationErrors]: string } = {};
  if (state.name === '') errors.name = fieldNotFilledText;
  if (state.surname.trim() === '') errors.surname = fieldNotFilledText;
  const date = birthDateError(state.dateOfBirthday, now);
  if (date !== undefined) errors.dateOfBirthday = date;
  const email = emailError(state.email, emailArmed);
  if (email !== undefined) errors.email = email;
  return errors;
}

export function hasErrors(errors: RegistrationErrors): boolean {
  return Object.keys(errors).length > 0;
}
