import { ClubCardListType } from '../../../domain/enum/club_card_list_type';
import type { CashbackByBusiness } from '../../../domain/model/cashback_by_business';
import type { Order } from '../../../domain/model/order';
import { Assets } from '../../../resources/assets';
import { AppIcon } from '../../common/view/app_icon';
import { RoundedLine } from '../../common/view/rounded_line';
import { CashbackBusinesCard } from './cashback_busines_card';
import { ClubCardListTypeSelector } from './club_card_list_type_selector';
import { OrderCard } from './order_card';
import styles from './club_card_lists.module.css';

export function CashbackDisclamer() {
  return (
    <p class={styles.disclaimer}>
      <AppIcon src={Assets.images.infoCircleBlue} width={24} />
      <span>Накопленные кэшбек вы можете списать в соответствующей сети заведений</span>
    </p>
  );
}

export function CashbackListView(props: {
  readonly items: readonly CashbackByBusiness[];
  readonly onTap: (businessId: number) => void;
}) {
  return (
    <ul class={styles.list}>
      {props.items.map((item) => (
        <li key={item.business.id}>
          <CashbackBusinesCard cashback={item} onTap={() => props.onTap(item.business.id)} />
        </li>
      ))}
    </ul>
  );
}

export function OrderListView(props: { readonly items: readonly Order[] }) {
  return (
    <ul class={styles.list}>
      {props.items.map((order) => (
        <OrderCard key={order.id} order={order} />
      ))}
    </ul>
  );
}

export interface ClubCardScreenListProps {
  readonly listType: ClubCardListType;
  readonly cashbacks: readonly CashbackByBusiness[];
  readonly orders: readonly Order[];
  readonly onSelect: (listType: ClubCardListType) => void;
  readonly onTapCashback: (businessId: number) => void;
}

/** The panel under the card: the handle, the selector and the list chosen. */
export function ClubCardScreenList(props: ClubCardScreenListProps) {
  return (
    <section class={styles.panel} aria-label="Кэшбеки и покупки">
      <RoundedLine />
      <ClubCardListTypeSelector listType={props.listType} onSelect={props.onSelect} />
      {props.listType === ClubCardListType.cashbacks ? (
        <>
          <CashbackDisclamer />
          <CashbackListView items={props.cashbacks} onTap={props.onTapCashback} />
        </>
      ) : (
        <OrderListView items={props.orders} />
      )}
    </section>
  );
}
