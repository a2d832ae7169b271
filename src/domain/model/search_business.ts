import { withChanges } from './with_changes';

export interface SearchBusinessFields {
  readonly id: number;
  readonly title: string;
  /** Null when none. */
  readonly mainLogo: string | null;
  readonly percentDiscount: number;
  readonly percentCashback: number;
  /** The category's title. */
  readonly category: string;
}

/** A partner found by the search. */
export class SearchBusiness implements SearchBusinessFields {
  readonly id: number;
  readonly title: string;
  readonly mainLogo: string | null;
  readonly percentDiscount: number;
  readonly percentCashback: number;
  readonly category: string;

  constructor(fields: SearchBusinessFields) {
    this.id = fields.id;
    this.title = fields.title;
    this.mainLogo = fields.mainLogo;
    this.percentDiscount = fields.percentDiscount;
    this.percentCashback = fields.percentCashback;
    this.category = fields.category;
  }

  copyWith(changes: Partial<SearchBusinessFields> = {}): SearchBusiness {
    return new SearchBusiness(withChanges<SearchBusinessFields>(this, changes));
  }

  equals(other: unknown): boolean {
    return other instanceof SearchBusiness && other.id === this.id;
  }
}
