import { getNotificationBody, getNotificationTitle } from '../../../core/util/notification_texts';
import { DateUtil } from '../../../core/util/date_util';
import type { Notification } from '../../../domain/model/notification';
import { Assets } from '../../../resources/assets';
import { AppIcon } from '../../common/view/app_icon';
import styles from './notification_list.module.css';

export function NotificationItem(props: { readonly notification: Notification; readonly onTap: () => void }) {
  const { notification } = props;
  const kwargs = notification.kwargs;
  return (
    <button
      type="button"
      class={`${styles.item} ${notification.isViewed ? styles.viewed : styles.unread}`}
      onClick={props.onTap}
      data-testid={`notification-${notification.id}`}
      data-viewed={notification.isViewed}
    >
      {!notification.isViewed && <span class={styles.dot} data-testid="unread-dot" />}
      <span class={styles.content}>
        {kwargs != null && (
          <>
            <span class={styles.title}>{getNotificationTitle(kwargs)}</span>
            <span class={styles.text}>{getNotificationBody(kwargs)}</span>
          </>
        )}
        <span class={styles.date}>
          <AppIcon src={Assets.images.clock} width={16} />
          {DateUtil.formattedCreatedDate(notification.createdAt)}
        </span>
      </span>
      <span class={styles.end}>
        <span class={styles.divider} />
        <AppIcon src={Assets.images.arrowRight} width={24} />
      </span>
    </button>
  );
}
