import { PhoneFieldFormatter } from '../../../core/util/phone_field_formatter';
import type { TextEditValue, TextInputFormatter } from '../../../core/util/text_input_formatter';

/** What a phone field hands its form after an edit or another country. */
export interface PhoneFieldChange {
  /** ISO 3166 alpha-2 code of the chosen country. */
  readonly countryCode: string;
  /** What the field shows, mask and all ("(701) 123 45-67"). */
  readonly text: string;
  /** Dial code and digits, no blanks, as the server takes it (+77011234567); the dial code alone when empty. */
  readonly phone: string;
}

/**
 * The phone field of a form, owned by the form's controller: the chosen country's formatter is the
 * field's only formatter, and every change of the field reaches the controller as one `PhoneFieldChange`
 * for its state.
 */
export class PhoneFieldHolder {
  private _field: PhoneFieldFormatter;
  private _text: string;

  readonly formatter: TextInputFormatter = {
    formatEditUpdate: (oldValue, newValue) => this.edited(oldValue, newValue),
  };

  constructor(
    countryCode: string,
    private readonly _onChange: (change: PhoneFieldChange) => void,
  ) {
    this._field = PhoneFieldFormatter.forCountry(countryCode);
    this._text = '';
  }

  /** The field's hint: the chosen country's mask, empty for a country without one. */
  get mask(): string {
    return this._field.mask;
  }

  /** "+7". */
  get dialCode(): string {
    return this._field.dialCode;
  }

  /** A complete number of the chosen country. */
  get isValid(): boolean {
    return this._field.isValid;
  }

  /** The number as the member sees it (+7 (701) 123 45-67). */
  get formattedPhone(): string {
    return this._field.phoneNumber;
  }

  /** An edit of the field (typed, pasted or autofilled); gives what the field shows. */
  edited(oldValue: TextEditValue, newValue: TextEditValue): TextEditValue {
    const value = this._field.formatEditUpdate(oldValue, newValue);
    if (value.text !== this._text) {
      this._text = value.text;
      this._onChange({ countryCode: this._field.countryCode, text: value.text, phone: this._field.phone });
    }
    return value;
  }

  /** Another country empties the field: digits typed for the old one must not go under the new dial code. */
  selectCountry(countryCode: string): void {
    if (countryCode === this._field.countryCode) return;
    this._field = PhoneFieldFormatter.forCountry(countryCode);
    this._text = '';
    this._onChange({ countryCode, text: '', phone: this._field.phone });
  }
}
