/*
 * A small value record of a level's title, rating and id, compared on all three and copied through
 * copyWith.
 */
import { withChanges } from './with_changes';

export interface MainPaymentLevelFields {
  readonly title: string;
  readonly rating: number;
  readonly id: number;
}

/** The general level that a partner's level instantiates. */
export interface MainPaymentLevel extends MainPaymentLevelFields {}
export class MainPaymentLevel {
  constructor(fields: MainPaymentLevelFields) {
    Object.assign(this, fields);
  }

  /**
   * One shared instance, created when the class is loaded. Since equals goes by value, another
   * level built with the same blank fields equals it too.
   */
  static readonly empty = new MainPaymentLevel({ title: '', rating: 0, id: 0 });

  copyWith(changes: Partial<MainPaymentLevelFields> = {}): MainPaymentLevel {
    return new MainPaymentLevel(withChanges<MainPaymentLevelFields>(this, changes));
  }

  equals(other: unknown): boolean {
    return (
      other instanceof MainPaymentLevel &&
      other.title === this.title &&
      other.rating === this.rating &&
      other.id === this.id
    );
  }
}
