import { ClubCardListType } from '../../../domain/enum/club_card_list_type';
import type { Cashback } from '../../../domain/model/cashback';
import type { CashbackByBusiness } from '../../../domain/model/cashback_by_business';
import type { Client } from '../../../domain/model/client';
import type { Order } from '../../../domain/model/order';
import { withChanges } from '../../../domain/model/with_changes';
import { BaseState } from '../../common/cubit/base_cubit';

export interface ClubCardStateFields {
  readonly client: Client | null;
  /** Absent: the guest card (once `isLoaded`). */
  readonly cashback: Cashback | null;
  readonly listType: ClubCardListType;
  readonly cashbackList: readonly CashbackByBusiness[];
  /** Partner cashback records on the server, from the last page. */
  readonly cashbackCount: number;
  readonly orderList: readonly Order[];
  readonly ordersCount: number;
  readonly ordersIsLoading: boolean;
  readonly cashbacksIsLoading: boolean;
  /**
   * A full load has succeeded. Until then nothing tells a guest from a member whose load failed,
   * so neither the guest card nor empty lists are shown.
   */
  readonly isLoaded: boolean;
  /** The failure of the last full load while nothing was loaded yet; null otherwise. */
  readonly loadFailure: unknown;
}

const initial: ClubCardStateFields = {
  client: null,
  cashback: null,
  listType: ClubCardListType.cashbacks,
  cashbackList: [],
  cashbackCount: 0,
  orderList: [],
  ordersCount: 0,
  ordersIsLoading: false,
  cashbacksIsLoading: false,
  isLoaded: false,
  loadFailure: null,
};

export interface ClubCardState extends ClubCardStateFields {}
export class ClubCardState extends BaseState {
  constructor(fields: Partial<ClubCardStateFields> = {}) {
    super();
    Object.assign(this, withChanges(initial, fields));
  }

  /** A field left out keeps its value; none can be cleared this way. */
  copyWith(changes: Partial<ClubCardStateFields>): ClubCardState {
    return new ClubCardState(withChanges<ClubCardStateFields>(this, changes));
  }
}
