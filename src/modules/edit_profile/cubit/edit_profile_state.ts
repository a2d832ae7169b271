import type { Gender } from '../../../domain/enum/gender';
import type { City } from '../../../domain/model/city';
import type { Client } from '../../../domain/model/client';
import { withChanges } from '../../../domain/model/with_changes';
import { BaseState } from '../../common/cubit/base_cubit';

interface EditProfileFields {
  /** The member as loaded; every field is compared with it. */
  readonly client: Client;
  readonly name: string;
  readonly surname: string;
  /** "dd.MM.yyyy". */
  readonly dateOfBirthday: string;
  readonly gender: Gender;
  readonly email: string | null;
  readonly city: City;
}

type EditableFields = Omit<EditProfileFields, 'client'>;

export interface EditProfileState extends EditProfileFields {}
export class EditProfileState extends BaseState {
  constructor(client: Client, fields: Partial<EditableFields> = {}) {
    super();
    const loaded: EditProfileFields = {
      client,
      name: client.firstName,
      surname: client.lastName,
      dateOfBirthday: client.birthday,
      gender: client.gender,
      email: client.email,
      city: client.city,
    };
    Object.assign(this, withChanges(loaded, fields));
  }

  /** Left-out arguments keep their value. */
  copyWith(changes: Partial<EditableFields>): EditProfileState {
    return new EditProfileState(this.client, withChanges<EditableFields>(this, changes));
  }

  private get _isSomethingChanged(): boolean {
    const client = this.client;
    return (
      this.name.trim() !== client.firstName ||
      this.surname.trim() !== client.lastName ||
      // An emptied field sends no e-mail (the server cannot remove one), so it counts as no change.
      (!this.isEmailRemoved && (this.email?.trim() || null) !== (client.email || null)) ||
      this.dateOfBirthday.trim() !== client.birthday ||
      this.gender !== client.gender ||
      this.city.id !== client.city.id
    );
  }

  private get _isAllEntered(): boolean {
    return (
      this.name.trim() !== '' &&
      this.surname.trim() !== '' &&
      this.dateOfBirthday.trim() !== '' &&
      this.city.id !== 0
    );
  }

  /** The member has an e-mail and the field is now empty: a removal the server does not offer. */
  get isEmailRemoved(): boolean {
    return (this.client.email ?? '') !== '' && (this.email ?? '').trim() === '';
  }

  get isCanSave(): boolean {
    return this._isSomethingChanged && this._isAllEntered;
  }
}
