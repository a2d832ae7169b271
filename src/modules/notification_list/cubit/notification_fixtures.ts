// Small notification records for controller tests.
import type { NotificationType } from '../../../domain/enum/notification_type';
import { CertificateModel } from '../../../domain/model/certificate_model';
import { NewsModel } from '../../../domain/model/news_model';
import { Notification } from '../../../domain/model/notification';
import type { NotificationKwargs } from '../../../domain/model/notification_kwargs';
import { NotificationOrder } from '../../../domain/model/notification_order';

function kwargsOf(type: NotificationType): NotificationKwargs {
  switch (type) {
    case 'order':
      return new NotificationOrder({
        orderCreatedAt: '2024-03-05T09:05:00',
        cashbackAccrued: '250.00',
        totalPrice: '5000.00',
        business: 'Кафе',
        businessId: 2,
      });
    case 'gift_certificate':
      return new CertificateModel({
        title: 'c',
        type: 'total',
        value: 5000,
        business: 'Кафе',
        businessId: 2,
        activeUntil: '',
        image: null,
      });
    default:
      return new NewsModel({ title: `Новость`, body: 'Текст', image: '' });
  }
}

export function aNotification(
  id: number,
  changes: { type?: NotificationType; isViewed?: boolean } = {},
): Notification {
  const type = changes.type ?? 'news';
  return new Notification({
    id,
    createdAt: '2024-03-05T09:05:00',
    isViewed: changes.isViewed ?? false,
    type,
    objectId: 5000 + id,
    kwargs: kwargsOf(type),
  });
}
