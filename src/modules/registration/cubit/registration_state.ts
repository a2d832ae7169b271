import { Gender } from '../../../domain/enum/gender';
import type { City } from '../../../domain/model/city';
import { BaseState } from '../../common/cubit/base_cubit';

interface RegistrationFields {
  readonly name: string;
  readonly surname: string;
  /** "dd.MM.yyyy". */
  readonly dateOfBirthday: string;
  readonly gender: Gender;
  readonly email: string | undefined;
  readonly city: City | undefined;
}

export class RegistrationState extends BaseState implements RegistrationFields {
  readonly name: string;
  readonly surname: string;
  readonly dateOfBirthday: string;
  readonly gender: Gender;
  readonly email: string | undefined;
  readonly city: City | undefined;

  constructor(args: Partial<RegistrationFields> = {}) {
    super();
    this.name = args.name ?? '';
    this.surname = args.surname ?? '';
    this.dateOfBirthday = args.dateOfBirthday ?? '';
    this.gender = args.gender ?? Gender.other;
    this.email = args.email;
    this.city = args.city;
  }

  /** Left-out arguments keep their value. */
  copyWith(args: Partial<RegistrationFields>): RegistrationState {
    return new RegistrationState({
      name: args.name ?? this.name,
      surname: args.surname ?? this.surname,
      dateOfBirthday: args.dateOfBirthday ?? this.dateOfBirthday,
      gender: args.gender ?? this.gender,
      email: args.email ?? this.email,
      city: args.city ?? this.city,
    });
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
