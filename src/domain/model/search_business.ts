/*
 * Carries one search result as a plain record whose copies are made through withChanges. There a
 * null logo counts as a value and clears the old one, while undefined keeps it.
 */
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
export interface SearchBusiness extends SearchBusinessFields {}
export class SearchBusiness {
  constructor(fields: SearchBusinessFields) {
    Object.assign(this, fields);
  }

  copyWith(changes: Partial<SearchBusinessFields> = {}): SearchBusiness {
    return new SearchBusiness(withChanges<SearchBusinessFields>(this, changes));
  }

  /**
   * Only the id decides, so results with different titles or percentages still count as the same
   * partner.
   */
  equals(other: unknown): boolean {
    return other instanceof SearchBusiness && other.id === this.id;
  }
}
