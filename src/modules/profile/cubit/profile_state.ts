import type { Client } from '../../../domain/model/client';
import { withChanges } from '../../../domain/model/with_changes';
import { BaseState } from '../../common/cubit/base_cubit';

interface ProfileFields {
  /** The signed-in member; absent for a visitor. */
  readonly client: Client | null;
  /**
   * A load has told who is here. Until then neither header is drawn, so a member whose first load
   * failed never sees the visitor's invitation.
   */
  readonly isLoaded: boolean;
  /** Why the load failed while nobody was told yet; null otherwise. */
  readonly loadFailure: unknown;
}

const initial: ProfileFields = { client: null, isLoaded: false, loadFailure: null };

export interface ProfileState extends ProfileFields {}
export class ProfileState extends BaseState {
  constructor(fields: Partial<ProfileFields> = {}) {
    super();
    Object.assign(this, withChanges(initial, fields));
  }

  copyWith(changes: Partial<ProfileFields>): ProfileState {
    return new ProfileState(withChanges<ProfileFields>(this, changes));
  }

  get isGuest(): boolean {
    return this.isLoaded && this.client === null;
  }
}
