import type { Gender } from '../enum/gender';
import { withChanges } from './with_changes';

export interface EditClientFields {
  readonly firstName: string | null;
  readonly lastName: string | null;
  readonly email: string | null;
  readonly gender: Gender | null;
  /** "dd.MM.yyyy". */
  readonly birthday: string | null;
  readonly cityId: number | null;
}

/** Profile changes to send; a null field is left unchanged on the server. */
export class EditClient implements EditClientFields {
  readonly firstName: string | null;
  readonly lastName: string | null;
  readonly email: string | null;
  readonly gender: Gender | null;
  readonly birthday: string | null;
  readonly cityId: number | null;

  /** Fields left out are null (not sent). */
  constructor(fields: Partial<EditClientFields> = {}) {
    this.firstName = fields.firstName ?? null;
    this.lastName = fields.lastName ?? null;
    this.email = fields.email ?? null;
    this.gender = fields.gender ?? null;
    this.birthday = fields.birthday ?? null;
    this.cityId = fields.cityId ?? null;
  }

  copyWith(changes: Partial<EditClientFields> = {}): EditClient {
    return new EditClient(withChanges<EditClientFields>(this, changes));
  }

  equals(other: unknown): boolean {
    return (
      other instanceof EditClient &&
      other.firstName === this.firstName &&
      other.lastName === this.lastName &&
      other.email === this.email &&
      other.gender === this.gender &&
      other.birthday === this.birthday &&
      other.cityId === this.cityId
    );
  }
}
