import { useRef } from 'preact/hooks';
import { Assets } from '../../../resources/assets';
import { AppIcon } from '../../common/view/app_icon';
import { BaseLayout } from '../../common/view/base_layout';
import type { LayoutProps } from '../../common/view/base_screen';
import { DefaultAppBar } from '../../common/view/default_app_bar';
import { LoadFailureView } from '../../common/view/load_failure_view';
import { EmptyPlaceholder } from '../../common/view/empty_placeholder';
import { useHolder } from '../../common/view/use_holder';
import type { NotificationListCubit } from '../cubit/notification_list_cubit';
import { NotificationRows } from './notification_rows';
import styles from './notification_list.module.css';

// The next page is asked for this far before the end of the list.
const LOAD_AHEAD = 400;

export function NotificationListLayout({ cubit }: LayoutProps<NotificationListCubit>) {
  const state = useHolder(cubit);
  const panelRef = useRef<HTMLDivElement>(null);
  function onScroll(): void {
    const panel = panelRef.current;
    if (panel === null) return;
    if (panel.scrollTop > panel.scrollHeight - panel.clientHeight - LOAD_AHEAD)
      cubit.loadNextNotificationsPage();
  }
  function listContent() {
    if (state.notifications.length > 0)
      return (
        <NotificationRows
          notifications={state.notifications}
          total={state.notificationsCount}
          scrollRef={panelRef}
          onTap={(notification) => cubit.onItemTap(notification)}
        />
      );
    if (state.loadFailure !== null)
      return <LoadFailureView cause={state.loadFailure} onRetry={() => cubit.onLoadData()} />;
    // "Nothing yet" only once the server said so: while the first page is on its way it would be a guess.
    if (!state.isAnswered) return null;
    return (
      <EmptyPlaceholder
        icon={Assets.images.notification}
        iconSize={32}
        title="Новых уведомлений пока что нет"
        text="Мы сообщим вам как только будет что-то интересное"
      />
    );
  }
  const appBar = (
    <DefaultAppBar
      leading={
        <button type="button" class={styles.barButton} aria-label="Назад" onClick={() => cubit.onHome()}>
          <AppIcon src={Assets.images.arrowLeft} width={24} color="currentColor" />
        </button>
      }
      title={<span class={styles.barTitle}>Уведомления</span>}
    />
  );
  return (
    <BaseLayout
      cubit={cubit}
      appBar={appBar}
      onInit={() => cubit.onLoadData()}
      backgroundColor="brand"
      bodyClass={styles.body}
    >
      <div ref={panelRef} class={styles.panel} onScroll={onScroll} data-testid="notification-list">
        {listContent()}
      </div>
    </BaseLayout>
  );
}
