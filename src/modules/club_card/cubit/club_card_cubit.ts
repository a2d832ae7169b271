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
import { ClubCardState } from './club_card_state';

export type ClubCardRoute = RouteTarget<'phone_input' | 'business_detail'>;

/** What paging needs of one of the two lists. */
interface PagedList<T> {
  items(state: ClubCardState): readonly T[];
  count(state: ClubCardState): number;
  isLoading(state: ClubCardState): boolean;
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
    this.execute(this._loadData(), () => this.onLoadData(), {
      onError: (error) => {
        if (!this.state.isLoaded) this.emit(this.state.copyWith({ loadFailure: error.error?.cause ?? null }));
        this.handleError(error);
      },
    });
  }

  private async _loadData(): Promise<void> {
    const signedIn = await this.authorizationRepository.isAuthorized();
    // A signed-out load clears the member's data, so a sign-out brings the guest card back.
    const loaded = signedIn
      ? await Promise.all([
          this.clientRepository.getClient(),
          this.clientRepository.getCashback(),
          this.clientRepository.getBusinessCashback(0),
          this.clientRepository.getOrderHistory(0),
        ])
      : null;
    const { listType, cashbacksIsLoading, ordersIsLoading } = this.state;
    this.emit(
      new ClubCardState({
        client: loaded?.[0] ?? null,
        cashback: loaded?.[1] ?? null,
        cashbackList: loaded?.[2].items ?? [],
        cashbackCount: loaded?.[2].count ?? 0,
        orderList: loaded?.[3].items ?? [],
        ordersCount: loaded?.[3].count ?? 0,
        listType,
        cashbacksIsLoading,
        ordersIsLoading,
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
    items: (state) => state.cashbackList,
    count: (state) => state.cashbackCount,
    isLoading: (state) => state.cashbacksIsLoading,
    fetch: (offset) => this.clientRepository.getBusinessCashback(offset),
    update: (state, { items, count, isLoading }) =>
      state.copyWith({ cashbackList: items, cashbackCount: count, cashbacksIsLoading: isLoading }),
  };

  private readonly _orders: PagedList<Order> = {
    items: (state) => state.orderList,
    count: (state) => state.ordersCount,
    isLoading: (state) => state.ordersIsLoading,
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
    const offset = list.items(this.state).length;
    if (list.isLoading(this.state) || offset >= list.count(this.state)) return;
    this.emit(list.update(this.state, { isLoading: true }));
    this.execute(list.fetch(offset), () => this.onLoadNextPage(), {
      onSuccess: (page) => {
        const current = list.items(this.state);
        // A full load (or a sign-out) replaced the list meanwhile: this page no longer follows it.
        this.emit(
          current.length === offset
            ? list.update(this.state, {
                items: [...current, ...page.items],
                count: page.count,
                isLoading: false,
              })
            : list.update(this.state, { isLoading: false }),
        );
      },
      onError: (error: ErrorState) => {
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
