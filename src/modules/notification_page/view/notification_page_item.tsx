import { getNotificationBody, getNotificationTitle } from '../../../core/util/notification_texts';
import { DateUtil } from '../../../core/util/date_util';
import { CertificateModel } from '../../../domain/model/certificate_model';
import { NewsModel } from '../../../domain/model/news_model';
import type { Notification } from '../../../domain/model/notification';
import { Assets } from '../../../resources/assets';
import { AppIcon } from '../../common/view/app_icon';
import { RoundedPhoto } from '../../common/view/rounded_photo';
import styles from './notification_page.module.css';

/** News and system always show a picture (a placeholder without address); a certificate only with one. */
export function notificationPicture(notification: Notification): string | null {
  const kwargs = notification.kwargs;
  if (kwargs instanceof NewsModel) return kwargs.image;
  if (kwargs instanceof CertificateModel && kwargs.image !== null && kwargs.image !== '') return kwargs.image;
  return null;
}

export function NotificationPageItem(props: { readonly notification: Notification }) {
  const { notification } = props;
  const picture = notificationPicture(notification);
  return (
    <>
      <span class={styles.date}>
        <AppIcon src={Assets.images.clock} width={16} />
        {DateUtil.formattedCreatedDate(notification.createdAt)}
      </span>
      <h1 class={styles.title}>{getNotificationTitle(notification.kwargs)}</h1>
      <p class={styles.text}>{getNotificationBody(notification.kwargs)}</p>
      {picture !== null && (
        <div class={styles.photo}>
          <RoundedPhoto url={picture} alt={getNotificationTitle(notification.kwargs)} />
        </div>
      )}
    </>
  );
}
