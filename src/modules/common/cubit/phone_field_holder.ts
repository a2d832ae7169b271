import { ConnectionError } from '../../../core/error/network_error';
import type { Country, CountryDial } from '../../../core/util/country';
import { PhoneFieldFormatter } from '../../../core/util/phone_field_formatter';
import { loadPhoneNumberRules, type PhoneNumberRules } from '../../../core/util/phone_numbers';
import type { TextEditValue, TextInputFormatter } from '../../../core/util/text_input_formatter';
import { StateHolder } from './state_holder';

/** What a phone field hands its form after an edit or another country. */
export interface PhoneFieldChange {
  /** ISO 3166 alpha-2 code of the chosen country. */
  readonly countryCode: string;
  /** What the field shows, mask and all ("(701) 123 45-67"). */
  readonly text: string;
  /** Dial code and digits, no blanks, as the server takes it (+77011234567); the dial code alone when empty. */
  readonly phone: string;
}

/** The country picker's list: on its way, failed to come (with the cause), or there. */
export type CountryListState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed'; readonly cause: unknown }
  | { readonly kind: 'ready'; readonly countries: readonly Country[] };

/**
 * The phone field of a form, owned by the form's controller: the chosen country's formatter is the
 * field's only formatter, and every change of the field reaches the controller as one `PhoneFieldChange`
 * for its state. The numbering plans of the world (the country list, the reading of a pasted number)
 * are fetched as the field is made; until they come the field types through its country's mask.
 */
export class PhoneFieldHolder {
  private _field: PhoneFieldFormatter;
  private _text: string;
  private _rules: PhoneNumberRules | undefined;
  private _loading = false;
  private _listWanted = false;

  /** The country picker's list, loaded once the picker asks (`countryList`). */
  readonly countries = new StateHolder<CountryListState>({ kind: 'loading' });

  readonly formatter: TextInputFormatter = {
    formatEditUpdate: (oldValue, newValue) => this.edited(oldValue, newValue),
  };

  constructor(
    country: CountryDial,
    private readonly _onChange: (change: PhoneFieldChange) => void,
    private readonly _loadRules: () => Promise<PhoneNumberRules> = loadPhoneNumberRules,
  ) {
    this._field = new PhoneFieldFormatter(country.code, country.dialCode);
    this._text = '';
    this._load();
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
    // A paste before the plans came asks for them again when their first fetch failed.
    if (this._field.isPasteWaiting) this._load();
    this._show(value);
    return value;
  }

  /** The picker opens: its list, with the plans fetched again when their first fetch failed. */
  countryList(): StateHolder<CountryListState> {
    this._listWanted = true;
    if (this._rules !== undefined) this._listReady(this._rules);
    else this._load();
    return this.countries;
  }

  /** Another country empties the field: digits typed for the old one must not go under the new dial code. */
  selectCountry(country: Country): void {
    if (country.code === this._field.countryCode) return;
    this._field = new PhoneFieldFormatter(country.code, country.dialCode, this._rules?.readPhoneNumber);
    this._text = '';
    this._onChange({ countryCode: country.code, text: '', phone: this._field.phone });
  }

  private _load(): void {
    if (this._rules !== undefined || this._loading) return;
    this._loading = true;
    this.countries.emit({ kind: 'loading' });
    this._loadRules().then(
      (rules) => {
        this._loading = false;
        this._rules = rules;
        // The sorted list of names is made when the picker first asks for it, not with the page.
        if (this._listWanted) this._listReady(rules);
        const value = this._field.readerArrived(rules.readPhoneNumber);
        if (value !== undefined) this._show(value);
      },
      () => {
        this._loading = false;
        this._field.readerFailed();
        // The plans are code of the app: a fetch of them fails for want of a connection.
        this.countries.emit({ kind: 'failed', cause: new ConnectionError() });
      },
    );
  }

  private _listReady(rules: PhoneNumberRules): void {
    if (this.countries.state.kind !== 'ready')
      this.countries.emit({ kind: 'ready', countries: rules.countryList() });
  }

  private _show(value: TextEditValue): void {
    if (value.text === this._text) return;
    this._text = value.text;
    this._onChange({ countryCode: this._field.countryCode, text: value.text, phone: this._field.phone });
  }
}
