import type { Gender } from '../enum/gender';
import type { City } from './city';
import { withChanges } from './with_changes';

export interface ClientFields {
  readonly id: number;
  readonly phoneNumber: string;
  readonly firstName: string;
  readonly lastName: string;
  /** Null when the member gave none. */
  readonly email: string | null;
  readonly gender: Gender;
  /** "dd.MM.yyyy"; empty when the server's value is not a date. */
  readonly birthday: string;
  readonly city: City;
}

/** The signed-in member's profile. */
export interface Client extends ClientFields {}
export class Client {
  constructor(fields: ClientFields) {
    Object.assign(this, fields);
  }

  get fullName(): string {
    return `${this.firstName} ${this.lastName}`;
  }

  copyWith(changes: Partial<ClientFields> = {}): Client {
    return new Client(withChanges<ClientFields>(this, changes));
  }

  /** Profiles are the same member when their ids are equal. */
  equals(other: unknown): boolean {
    return other instanceof Client && other.id === this.id;
  }
}
