import { PushNotificationHandler } from '../../../core/platform/push_notification_handler';
import { BaseLayout } from '../../common/view/base_layout';
import type { LayoutProps } from '../../common/view/base_screen';
import { LoadFailureView } from '../../common/view/load_failure_view';
import { RefreshIndicator } from '../../common/view/refresh_indicator';
import { useHolder } from '../../common/view/use_holder';
import { ClubCardItem } from '../../club_card/view/club_card_item';
import type { MainCubit } from '../cubit/main_cubit';
import { MainAppBar } from './main_app_bar';
import { MapItem } from './map_item';
import { NewsItem } from './news_item';
import styles from './main_layout.module.css';
import { ignoreFailure } from '../../../core/util/ignored_failure';

function requestNotificationPermission(): void {
  PushNotificationHandler.instance.requestPermissionIfNeed().catch((error: unknown) => {
    // Without the permission the app still works; pushes are simply not shown.
    ignoreFailure('Notification permission', error);
  });
}

export function MainLayout({ cubit }: LayoutProps<MainCubit>) {
  const state = useHolder(cubit);
  const newest = state.lastNotification?.notification ?? null;
  function onInit(): void {
    cubit.onLoadData();
    cubit.startListening();
    requestNotificationPermission();
  }
  return (
    <BaseLayout
      cubit={cubit}
      onInit={onInit}
      useSafeArea={false}
      bodyClass={styles.body}
      appBar={
        <MainAppBar
          showBell={state.client !== null || state.loadFailure !== null}
          unreadCount={state.notificationCount}
          onNotificationsTap={() => cubit.onNotificationsTap()}
          onSearchTap={() => cubit.onSearchTap()}
        />
      }
    >
      <RefreshIndicator
        class={styles.panel}
        onRefresh={() => cubit.onLoadData()}
        edgeOffset={20}
        strokeWidth={2.5}
      >
        {state.loadFailure !== null ? (
          <LoadFailureView cause={state.loadFailure} onRetry={() => cubit.onLoadData()} />
        ) : (
          <ClubCardItem
            cashback={state.cashback}
            // Neither the guest's invitation nor a member's card until the load has told which.
            pending={state.isMember !== false && state.cashback === null}
            onTap={() => cubit.onClubCardTap()}
          />
        )}
        {newest !== null && !newest.isViewed && (
          <NewsItem notification={newest} onTap={() => cubit.tryUpdateNotificationData(newest.id)} />
        )}
        <MapItem onTap={() => cubit.toMap()} />
      </RefreshIndicator>
    </BaseLayout>
  );
}
