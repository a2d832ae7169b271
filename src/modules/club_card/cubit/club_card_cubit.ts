import type { RouteTarget } from '../../../core/navigation/route_args';
import type { AuthorizationRepository } from '../../../data/repository/authorization_repository';
import type { ClientRepository } from '../../../data/repository/client_repository';
import type { StreamManager } from '../../../data/source/local/stream_manager';
import { ClubCardListType } from '../../../domain/enum/club_card_list_type';
import type { CashbackByBusiness } from '../../../domain/model/cashback_by_business';
import type { Order } from '../../../domain/model/order';
import type { Pagination } from '../../../domain/model/pagination';
import { BaseCubit } from '../../common/cubit/base_cubit';
import type { ErrorState } from '../../common/cubit/error_state';
import { PagingGuard, type PageLoad } from '../../common/cubit/paging_guard';
import { ClubCardState } from './club_card_state';

interface FirstPages {
  readonly cashbacks: PageLoad;
  readonly orders: PageLoad;
}

export type ClubCardRoute = RouteTarget<'phone_input' | 'business_detail'>;

/** What paging needs of one of the two lists. */
interface PagedList<T> {
  readonly paging: PagingGuard;
  items(state: ClubCardState): readonly T[];
  count(state: ClubCardState): number;
  fetch(offset: number): Promise<Pagination<T>>;
  update(
    state: ClubCardState,
    changes: { items?: readonly T[]; count?: number; isLoading?: boolean },
  ): ClubCardState;
}

/** The member's wallet: the card, the savings note and the two paged lists. */
export class ClubCardCubit extends BaseCubit<ClubCardState, ClubCardRoute> {
  constructor(
    private readonly clientRepository: ClientRepository,
    private readonly authorizationRepository: AuthorizationRepository,
    private readonly streamManager: StreamManager,
    initialState: ClubCardState = new ClubCardState(),
  ) {
    super(initialState);
  }

  onLoadData(): void {
    const loads = this._startFirstPages();
    this.execute(this._loadData(loads), () => this.onLoadData(), {
      onError: (error) => {
        if (!this._finishFirstPages(loads)) return;
        if (!this.state.isLoaded) this.emit(this.state.copyWith({ loadFailure: error.error?.cause ?? null }));
        this.handleError(error);
      },
    });
  }

  /** The full load starts both lists again: pages still on their way no longer follow them. */
  private _startFirstPages(): FirstPages {
    const { cashbacksIsLoading, ordersIsLoading } = this.state;
    if (cashbacksIsLoading || ordersIsLoading)
      this.emit(this.state.copyWith({ cashbacksIsLoading: false, ordersIsLoading: false }));
    return { cashbacks: this._cashbacks.paging.startFirst(), orders: this._orders.paging.startFirst() };
  }

  /** True when the full load is still the latest, so its outcome is the one to show. */
  private _finishFirstPages(loads: FirstPages): boolean {
    const cashbacks = this._cashbacks.paging.finish(loads.cashbacks);
    const orders = this._orders.paging.finish(loads.orders);
    return cashbacks && orders;
  }

  private async _loadData(loads: FirstPages): Promise<void> {
    const signedIn = await this.authorizationRepository.isAuthorized();
    // A signed-out load clears the member's data, so a sign-out brings the guest card back.
    const loaded = signedIn
      ? await Promise.all([
          this.clientRepository.getClient(),
          this.clientRepository.getCashback(),
          this.clientRepository.getBusinessCashback(loads.cashbacks.offset),
          this.clientRepository.getOrderHistory(loads.orders.offset),
        ])
      : null;
    if (!this._finishFirstPages(loads)) return;
    this.emit(
      new ClubCardState({
        client: loaded?.[0] ?? null,
        cashback: loaded?.[1] ?? null,
        cashbackList: loaded?.[2].items ?? [],
        cashbackCount: loaded?.[2].count ?? 0,
        orderList: loaded?.[3].items ?? [],
        ordersCount: loaded?.[3].count ?? 0,
        listType: this.state.listType,
        isLoaded: true,
      }),
    );
  }

  startListening(): void {
    this.subscribe(
      this.streamManager.watchAuthorization,
      () => this.startListening(),
      () => this.onLoadData(),
    );
  }

  private readonly _cashbacks: PagedList<CashbackByBusiness> = {
    paging: new PagingGuard(),
    items: (state) => state.cashbackList,
    count: (state) => state.cashbackCount,
    fetch: (offset) => this.clientRepository.getBusinessCashback(offset),
    update: (state, { items, count, isLoading }) =>
      state.copyWith({ cashbackList: items, cashbackCount: count, cashbacksIsLoading: isLoading }),
  };

  private readonly _orders: PagedList<Order> = {
    paging: new PagingGuard(),
    items: (state) => state.orderList,
    count: (state) => state.ordersCount,
    fetch: (offset) => this.clientRepository.getOrderHistory(offset),
    update: (state, { items, count, isLoading }) =>
      state.copyWith({ orderList: items, ordersCount: count, ordersIsLoading: isLoading }),
  };

  /**
   * The next page of the list shown. The scroll fires this on every move near the end, so the
   * guard comes first: a call that has nothing to fetch neither asks nor shows progress.
   */
  onLoadNextPage(): void {
    if (this.state.listType === ClubCardListType.cashbacks) this._loadNextPage(this._cashbacks);
    else this._loadNextPage(this._orders);
  }

  private _loadNextPage<T>(list: PagedList<T>): void {
    const load = list.paging.startNext(list.items(this.state).length, list.count(this.state));
    if (load === null) return;
    this.emit(list.update(this.state, { isLoading: true }));
    this.execute(list.fetch(load.offset), () => this.onLoadNextPage(), {
      onSuccess: (page) => {
        // A full load (or a sign-out) replaced the list meanwhile: this page no longer follows it.
        if (!list.paging.finish(load)) return;
        this.emit(
          list.update(this.state, {
            items: [...list.items(this.state), ...page.items],
            count: page.count,
            isLoading: false,
          }),
        );
      },
      onError: (error: ErrorState) => {
        if (!list.paging.finish(load)) return;
        this.emit(list.update(this.state, { isLoading: false }));
        this.handleError(error);
      },
    });
  }

  onSelectListType(listType: ClubCardListType): void {
    this.emit(this.state.copyWith({ listType }));
  }

  onTapCashback(businessId: number): void {
    this.openRoute('business_detail', { businessId });
  }

  /** A guest's card leads to sign-in; a member's does nothing. */
  onClubCardTap(): void {
    if (this.state.isLoaded && this.state.client === null)
      this.openRoute('phone_input', { openedFromApp: true });
  }
}
