import { withChanges } from './with_changes';

export interface MainPaymentLevelFields {
  readonly title: string;
  readonly rating: number;
  readonly id: number;
}

/** The general level that a partner's level instantiates. */
export class MainPaymentLevel implements MainPaymentLevelFields {
  readonly title: string;
  readonly rating: number;
  readonly id: number;

  constructor(fields: MainPaymentLevelFields) {
    this.title = fields.title;
    this.rating = fields.rating;
    this.id = fields.id;
  }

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
