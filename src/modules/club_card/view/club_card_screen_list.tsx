import { ClubCardListType } from '../../../domain/enum/club_card_list_type';
import type { CashbackByBusiness } from '../../../domain/model/cashback_by_business';
import type { Order } from '../../../domain/model/order';
import { CashbackBusinesCard } from './cashback_busines_card';
import { ClubCardListTypeSelector } from './club_card_list_type_selector';
import { ClubCardRows } from './club_card_rows';
import { OrderCard } from './order_card';
import styles from './club_card_lists.module.css';

export function CashbackDisclamer() {
  return (
    <p class={styles.disclaimer}>Накопленные кэшбек вы можете списать в соответствующей сети заведений</p>
  );
}

/** A card's height before it is measured, px: the header, the labels and the amount. */
const CASHBACK_CARD_HEIGHT = 154;
/** The date, the header and the two sums. */
const ORDER_CARD_HEIGHT = 172;

/** Where the rows of a list that came back empty would start. */
function EmptyListText(props: { readonly text: string }) {
  return <p class={styles.empty}>{props.text}</p>;
}

export function CashbackListView(props: {
  readonly items: readonly CashbackByBusiness[];
  readonly total: number;
  readonly scrollRef: { readonly current: HTMLElement | null };
  readonly onTap: (businessId: number) => void;
}) {
  return (
    <ClubCardRows
      items={props.items}
      total={props.total}
      scrollRef={props.scrollRef}
      estimateSize={CASHBACK_CARD_HEIGHT}
      keyOf={(item) => item.business.id}
      renderRow={(item, row) => (
        <CashbackBusinesCard cashback={item} row={row} onTap={() => props.onTap(item.business.id)} />
      )}
    />
  );
}

export function OrderListView(props: {
  readonly items: readonly Order[];
  readonly total: number;
  readonly scrollRef: { readonly current: HTMLElement | null };
}) {
  return (
    <ClubCardRows
      items={props.items}
      total={props.total}
      scrollRef={props.scrollRef}
      estimateSize={ORDER_CARD_HEIGHT}
      keyOf={(order) => order.id}
      renderRow={(order, row) => <OrderCard order={order} row={row} />}
    />
  );
}

export interface ClubCardScreenListProps {
  readonly listType: ClubCardListType;
  readonly cashbacks: readonly CashbackByBusiness[];
  /** How many of each there are in all, loaded or not. */
  readonly cashbackCount: number;
  readonly orders: readonly Order[];
  readonly ordersCount: number;
  /** The member's first pages have come (a guest has none): an empty list then is an answer. */
  readonly pagesLoaded: boolean;
  /** The page that scrolls the card and this panel. */
  readonly scrollRef: { readonly current: HTMLElement | null };
  readonly onSelect: (listType: ClubCardListType) => void;
  readonly onTapCashback: (businessId: number) => void;
}

/** The panel under the card: the handle (drawn by CSS), the selector and the list chosen. */
export function ClubCardScreenList(props: ClubCardScreenListProps) {
  return (
    <section class={styles.panel} aria-label="Кэшбеки и покупки">
      <ClubCardListTypeSelector listType={props.listType} onSelect={props.onSelect} />
      {props.listType === ClubCardListType.cashbacks ? (
        <>
          <CashbackDisclamer />
          {props.cashbacks.length === 0 && props.pagesLoaded ? (
            <EmptyListText text="Здесь появятся кэшбеки от партнеров" />
          ) : (
            <CashbackListView
              items={props.cashbacks}
              total={props.cashbackCount}
              scrollRef={props.scrollRef}
              onTap={props.onTapCashback}
            />
          )}
        </>
      ) : props.orders.length === 0 && props.pagesLoaded ? (
        <EmptyListText text="Здесь появятся ваши покупки" />
      ) : (
        <OrderListView items={props.orders} total={props.ordersCount} scrollRef={props.scrollRef} />
      )}
    </section>
  );
}
