import { homeCountry } from '../../../core/util/country';
import { withChanges } from '../../../domain/model/with_changes';
import { BaseState } from '../../common/cubit/base_cubit';

interface ProfilePartnershipFields {
  readonly name: string;
  readonly surname: string;
  /** Dial code and the digits typed, no blanks (+77011234567); empty until the first digit. */
  readonly phoneNumber: string;
  /** ISO 3166 alpha-2 code of the chosen country. */
  readonly countryCode: string;
  /** "Номер введён не верно" is shown. */
  readonly error: boolean;
  readonly comment: string;
  /** What the phone field shows, mask and all ("(701) 123 45-67"). */
  readonly phoneText: string;
}

const initial: ProfilePartnershipFields = {
  name: '',
  surname: '',
  phoneNumber: '',
  countryCode: homeCountry.code,
  error: false,
  comment: '',
  phoneText: '',
};

export interface ProfilePartnershipState extends ProfilePartnershipFields {}
export class ProfilePartnershipState extends BaseState {
  constructor(args: Partial<ProfilePartnershipFields> = {}) {
    super();
    Object.assign(this, withChanges(initial, args));
  }

  /** Any change that does not set `error` hides the phone error. */
  copyWith(args: Partial<ProfilePartnershipFields>): ProfilePartnershipState {
    return new ProfilePartnershipState({
      ...withChanges<ProfilePartnershipFields>(this, args),
      error: args.error ?? false,
    });
  }

  /** First name, last name and some phone input; the comment is optional. */
  get isCanSend(): boolean {
    return this.name.trim() !== '' && this.surname.trim() !== '' && this.phoneNumber.trim() !== '';
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ProfilePartnershipState &&
      other.name === this.name &&
      other.surname === this.surname &&
      other.phoneNumber === this.phoneNumber &&
      other.countryCode === this.countryCode &&
      other.error === this.error &&
      other.comment === this.comment &&
      other.phoneText === this.phoneText
    );
  }
}
