import { homeCountry } from '../../../core/util/country';
import { withChanges } from '../../../domain/model/with_changes';
import { BaseState } from '../../common/cubit/base_cubit';

interface PhoneInputFields {
  /** Dial code and digits, no blanks, as the server takes it (+77011234567). */
  readonly phone: string;
  /** "Поле не заполнено" is shown. */
  readonly error: boolean;
  /** ISO 3166 alpha-2 code of the chosen country. */
  readonly countryCode: string;
  readonly openedFromApp: boolean;
  /** What the phone field shows, mask and all ("(701) 123 45-67"). */
  readonly text: string;
}

const initial: PhoneInputFields = {
  phone: '',
  error: false,
  countryCode: homeCountry.code,
  openedFromApp: false,
  text: '',
};

export interface PhoneInputState extends PhoneInputFields {}
export class PhoneInputState extends BaseState {
  constructor(args: Partial<PhoneInputFields> = {}) {
    super();
    Object.assign(this, withChanges(initial, args));
  }

  /** Any change that does not set `error` hides the hint. */
  copyWith(args: Partial<Omit<PhoneInputFields, 'openedFromApp'>>): PhoneInputState {
    return new PhoneInputState({ ...withChanges<PhoneInputFields>(this, args), error: args.error ?? false });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof PhoneInputState &&
      other.phone === this.phone &&
      other.error === this.error &&
      other.countryCode === this.countryCode &&
      other.openedFromApp === this.openedFromApp &&
      other.text === this.text
    );
  }
}
