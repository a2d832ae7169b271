import { Gender } from '../../../domain/enum/gender';
import type { City } from '../../../domain/model/city';
import { BaseState } from '../../common/cubit/base_cubit';
import { withChanges } from '../../../domain/model/with_changes';

interface RegistrationFields {
  readonly name: string;
  readonly surname: string;
  /** "dd.MM.yyyy". */
  readonly dateOfBirthday: string;
  readonly gender: Gender;
  readonly email: string | undefined;
  readonly city: City | undefined;
}

const initial: RegistrationFields = {
  name: '',
  surname: '',
  dateOfBirthday: '',
  gender: Gender.other,
  email: undefined,
  city: undefined,
};

export interface RegistrationState extends RegistrationFields {}
export class RegistrationState extends BaseState {
  constructor(args: Partial<RegistrationFields> = {}) {
    super();
    Object.assign(this, withChanges(initial, args));
  }

  /** Left-out arguments keep their value. */
  copyWith(args: Partial<RegistrationFields>): RegistrationState {
    return new RegistrationState(withChanges<RegistrationFields>(this, args));
  }

  /** First name, last name and birth date are filled (gender, e-mail and city may stay as they are). */
  get isCanSend(): boolean {
    return this.name.trim() !== '' && this.surname.trim() !== '' && this.dateOfBirthday.trim() !== '';
  }

  equals(other: unknown): boolean {
    return (
      other instanceof RegistrationState &&
      other.name === this.name &&
      other.surname === this.surname &&
      other.dateOfBirthday === this.dateOfBirthday &&
      other.gender === this.gender &&
      other.email === this.email &&
      // A city chosen again under the same id may carry a different name.
      other.city?.id === this.city?.id &&
      other.city?.name === this.city?.name
    );
  }
}
