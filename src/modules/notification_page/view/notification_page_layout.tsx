import { CertificateModel } from '../../../domain/model/certificate_model';
import type { Notification } from '../../../domain/model/notification';
import { NotificationOrder } from '../../../domain/model/notification_order';
import { Assets } from '../../../resources/assets';
import { AppIcon } from '../../common/view/app_icon';
import { BaseLayout } from '../../common/view/base_layout';
import type { LayoutProps } from '../../common/view/base_screen';
import { DefaultAppBar } from '../../common/view/default_app_bar';
import { PrimaryButton } from '../../common/view/primary_button';
import { useHolder } from '../../common/view/use_holder';
import { certificatePartnerId, type NotificationPageCubit } from '../cubit/notification_page_cubit';
import { LoadFailureView } from '../../common/view/load_failure_view';
import { NotificationPageItem } from './notification_page_item';
import styles from './notification_page.module.css';

export function mainButtonLabel(notification: Notification | null): string {
  if (notification === null) return '';
  if (notification.kwargs instanceof NotificationOrder) return 'Оставить отзыв';
  if (notification.kwargs instanceof CertificateModel)
    return certificatePartnerId(notification) === null ? 'На главную' : 'Просмотр сервиса';
  return 'На главную';
}

export function NotificationPageLayout({ cubit }: LayoutProps<NotificationPageCubit, unknown>) {
  const notification = useHolder(cubit, (state) => state.notification);
  const loadFailure = useHolder(cubit, (state) => state.loadFailure);
  const appBar = (
    <DefaultAppBar
      leading={
        <button type="button" class={styles.close} aria-label="Закрыть" onClick={() => cubit.onCloseTap()}>
          <AppIcon src={Assets.images.close} width={16} color="currentColor" />
        </button>
      }
      title={null}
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
      <div class={styles.panel}>
        {notification !== null && <NotificationPageItem notification={notification} />}
        {notification === null && loadFailure !== null && (
          <LoadFailureView cause={loadFailure} onRetry={() => cubit.onLoadData()} />
        )}
        <div class={styles.spacer} />
        {/* Kept in its place while the notification is on its way, but neither shown nor reachable: a
            button without a label would be announced as one that does nothing. */}
        <div class={notification === null ? styles.pendingButton : undefined}>
          <PrimaryButton text={mainButtonLabel(notification)} onPressed={() => cubit.onTapMainButton()} />
        </div>
      </div>
    </BaseLayout>
  );
}
