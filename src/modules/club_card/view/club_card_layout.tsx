import type { TargetedEvent } from 'preact';
import { useRef } from 'preact/hooks';
import { BaseLayout } from '../../common/view/base_layout';
import { LoadFailureView } from '../../common/view/load_failure_view';
import type { LayoutProps } from '../../common/view/base_screen';
import { DefaultAppBar } from '../../common/view/default_app_bar';
import { RefreshIndicator } from '../../common/view/refresh_indicator';
import { useHolder } from '../../common/view/use_holder';
import type { ClubCardCubit } from '../cubit/club_card_cubit';
import { ClubCardItem } from './club_card_item';
import { ClubCardScreenList } from './club_card_screen_list';
import { SpentCashbackCard } from './spent_cashback_card';
import styles from './club_card_layout.module.css';

// The next page is asked for this far before the end of the page.
const LOAD_AHEAD = 400;

export function ClubCardLayout({ cubit }: LayoutProps<ClubCardCubit>) {
  const state = useHolder(cubit);
  const page = useRef<HTMLDivElement>(null);
  function onScroll(event: TargetedEvent<HTMLDivElement>): void {
    const element = event.currentTarget;
    if (element.scrollTop > element.scrollHeight - element.clientHeight - LOAD_AHEAD) cubit.onLoadNextPage();
  }
  function onInit(): void {
    cubit.onLoadData();
    cubit.startListening();
  }
  const spent = state.cashback?.spentCashback ?? '';
  return (
    <BaseLayout
      cubit={cubit}
      onInit={onInit}
      useSafeArea={false}
      backgroundColor="brand"
      bodyClass={styles.body}
      appBar={<DefaultAppBar title={<span class={styles.barTitle}>Карта клуба</span>} />}
    >
      <RefreshIndicator
        class={styles.page}
        onRefresh={() => cubit.onLoadData()}
        onScroll={onScroll}
        scrollRef={page}
        edgeOffset={20}
        strokeWidth={2.5}
        testId="club-card-page"
      >
        <ClubCardItem
          cashback={state.cashback}
          pending={!state.isLoaded}
          onTap={() => cubit.onClubCardTap()}
        />
        {spent !== '' && <SpentCashbackCard spentCashback={spent} />}
        {!state.isLoaded && state.loadFailure !== null && (
          <LoadFailureView cause={state.loadFailure} onRetry={() => cubit.onLoadData()} />
        )}
        {state.isLoaded && (
          <ClubCardScreenList
            listType={state.listType}
            cashbacks={state.cashbackList}
            cashbackCount={state.cashbackCount}
            orders={state.orderList}
            ordersCount={state.ordersCount}
            pagesLoaded={state.client !== null}
            scrollRef={page}
            onSelect={(listType) => cubit.onSelectListType(listType)}
            onTapCashback={(businessId) => cubit.onTapCashback(businessId)}
          />
        )}
      </RefreshIndicator>
    </BaseLayout>
  );
}
