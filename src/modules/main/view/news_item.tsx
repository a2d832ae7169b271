/*
 * Shows one notification as a tappable row with its date and a short title. The title depends on
 * the class of the notification's kwargs, so those must be real model instances; plain objects of
 * the same shape would match no branch.
 */
import { format } from '../../../core/util/string_format';
import { DateUtil } from '../../../core/util/date_util';
import { CertificateModel } from '../../../domain/model/certificate_model';
import { GiftModel } from '../../../domain/model/gift_model';
import { NewsModel } from '../../../domain/model/news_model';
import type { Notification } from '../../../domain/model/notification';
import { NotificationOrder } from '../../../domain/model/notification_order';
import { Assets } from '../../../resources/assets';
import { AppIcon } from '../../common/view/app_icon';
import styles from './main_items.module.css';

/** The feed's own short titles (the order one begins with a space). */
export function newsItemTitle(notification: Notification): string {
  const kwargs = notification.kwargs;
  // The first matching class wins. Three kinds have fixed wording here, while news brings its own
  // title.
  if (kwargs instanceof CertificateModel) return 'Вы получили сертификат';
  if (kwargs instanceof GiftModel) return 'Вы получили подарок!';
  if (kwargs instanceof NotificationOrder)
    return format(' Вы получили %s кэшбека!', [kwargs.cashbackAccrued]);
  if (kwargs instanceof NewsModel) return kwargs.title;
  // Any other payload gives an empty title; the row still appears with its date and stays
  // tappable.
  return '';
}

/**
 * Whether the notification was already viewed isn't checked here; the caller decides that before
 * rendering.
 */
export function NewsItem(props: { readonly notification: Notification; readonly onTap: () => void }) {
  return (
    <button type="button" class={styles.news} onClick={props.onTap} data-testid="news-item">
      <span class={styles.newsText}>
        <span class={styles.date}>
          <AppIcon src={Assets.images.clock} width={16} />
          {DateUtil.formattedCreatedDate(props.notification.createdAt)}
        </span>
        <span class={styles.newsTitle}>{newsItemTitle(props.notification)}</span>
      </span>
      <AppIcon src={Assets.images.arrowRight} width={24} />
    </button>
  );
}
