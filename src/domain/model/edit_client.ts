/*
 * Holds a set of profile edits in which null stands for no edit. The constructor lays the given
 * fields over an all-null base, and copyWith layers further edits on top in a new object, so edits
 * can be gathered step by step.
 */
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

const noChanges: EditClientFields = {
  firstName: null,
  lastName: null,
  email: null,
  gender: null,
  birthday: null,
  cityId: null,
};

/** Profile changes to send; a null field is left unchanged on the server. */
export interface EditClient extends EditClientFields {}
export class EditClient {
  /** Fields left out are null (not sent). */
  constructor(fields: Partial<EditClientFields> = {}) {
    // Starting from noChanges gives omitted fields null instead of undefined: new EditClient({
    // cityId: 3 }) has cityId 3 and null elsewhere, which the strict comparisons in equals rely
    // on.
    Object.assign(this, withChanges(noChanges, fields));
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
