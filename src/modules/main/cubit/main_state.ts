import type { Cashback } from '../../../domain/model/cashback';
import type { Client } from '../../../domain/model/client';
import type { LastNotification } from '../../../domain/model/last_notification';
import { BaseState } from '../../common/cubit/base_cubit';
import { withChanges } from '../../../domain/model/with_changes';

export interface MainStateFields {
  readonly client: Client | null;
  readonly cashback: Cashback | null;
  readonly lastNotification: LastNotification | null;
  readonly notificationCount: number | null;
  /**
   * The last load found a session: the page never shows the guest's card or bar then. Null until
   * the first load has looked.
   */
  readonly isMember: boolean | null;
  /** Why a member's load failed with nothing earlier to show; null otherwise. */
  readonly loadFailure: unknown;
}

const empty: MainStateFields = {
  client: null,
  cashback: null,
  lastNotification: null,
  notificationCount: null,
  isMember: null,
  loadFailure: null,
};

export interface MainState extends MainStateFields {}
export class MainState extends BaseState {
  constructor(fields: Partial<MainStateFields> = {}) {
    super();
    Object.assign(this, withChanges(empty, fields));
  }

  /** Keeps the cashback; the other fields are replaced only when given. */
  copyWith(changes: Partial<Omit<MainStateFields, 'cashback'>>): MainState {
    return new MainState({
      isMember: changes.isMember ?? this.isMember,
      loadFailure: 'loadFailure' in changes ? changes.loadFailure : this.loadFailure,
      client: 'client' in changes ? changes.client : this.client,
      cashback: this.cashback,
      lastNotification: 'lastNotification' in changes ? changes.lastNotification : this.lastNotification,
      notificationCount: 'notificationCount' in changes ? changes.notificationCount : this.notificationCount,
    });
  }
}
