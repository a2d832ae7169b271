// Notification wording by payload kind: the list, the page, the feed and foreground pushes share it.
import { CertificateModel } from '../../domain/model/certificate_model';
import { GiftModel } from '../../domain/model/gift_model';
import { NewsModel } from '../../domain/model/news_model';
import type { NotificationKwargs } from '../../domain/model/notification_kwargs';
import { NotificationOrder } from '../../domain/model/notification_order';
import { DateUtil } from './date_util';
import { toIntIfNeed } from './number_util';
import { format } from './string_format';

/**
 * Placeholders are filled in order: business, amount, date. The percent texts put the amount
 * before the business, so the argument lists below must follow the text they go with.
 */
const certificateTotalUntil =
  'Вы получили подарочный сертификат на покупку в магазинах партнера %s на сумму %s ₸! Сертификат действителен до %s, успейте им воспользоваться!';
const certificatePercentUntil =
  'Вы получили подарок в размере %s кэшбека от %s! Сертификат действителен до %s, успейте им воспользоваться!';
const certificateTotal =
  'Вы получили подарочный сертификат на покупку в магазинах партнера %s на сумму %s ₸! Вы можете воспользоваться им при следующем посещении магазинов партнера!';
/**
 * Shared by cashback gifts and by percent certificates without a date; a change of wording shows
 * in both.
 */
const giftText =
  'Вы получили подарок в размере %s кэшбека от %s! Вы можете воспользоваться им при следующем посещении магазинов партнера!';
const orderText =
  'Вам было начислено %s кэшбека за вашу покупку! Вы можете воспользоваться ими при следующей покупке в магазинах наших партнеров! Оставьте ваш отзыв о сервисе!';

/** A number as a double prints on the phone: whole values keep one decimal (500 → "500.0"). */
export function toDoubleText(value: number): string {
  // toFixed(1) is kept to whole values because it would round others: 12.25 must not lose its
  // second decimal.
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/**
 * The kind is recognised by class, so the payload must be a model instance; null, undefined and an
 * object of another class give an empty title.
 */
export function getNotificationTitle(kwargs: NotificationKwargs | null | undefined): string {
  if (kwargs == null) return '';
  if (kwargs instanceof CertificateModel) return 'Вы получили сертификат';
  if (kwargs instanceof NotificationOrder) return 'Кэшбек получен';
  if (kwargs instanceof NewsModel) return kwargs.title;
  if (kwargs instanceof GiftModel) return 'Вы получили подарок!';
  return '';
}

export function getNotificationBody(kwargs: NotificationKwargs | null | undefined): string {
  if (kwargs == null) return '';
  if (kwargs instanceof NewsModel) return kwargs.body;
  if (kwargs instanceof NotificationOrder) return format(orderText, [kwargs.cashbackAccrued]);
  if (kwargs instanceof GiftModel) return format(giftText, [toDoubleText(kwargs.cashback), kwargs.sender]);
  if (kwargs instanceof CertificateModel) return _certificateBody(kwargs);
  return '';
}

function _certificateBody(certificate: CertificateModel): string {
  // 5000 prints as "5000" and 12.5 as "12.5"; the percent sign or ₸ is added later, by the wording
  // chosen.
  const value = String(toIntIfNeed(certificate.value));
  // An exact match: any other type, even "Total", is worded as a percentage.
  const isTotal = certificate.type === 'total';
  // An empty string means no end date, and must be caught before the date is formatted.
  if (certificate.activeUntil !== '') {
    const until = DateUtil.formatFromString(certificate.activeUntil);
    return isTotal
      ? format(certificateTotalUntil, [certificate.business, value, until])
      : format(certificatePercentUntil, [`${value}%`, certificate.business, until]);
  }
  return isTotal
    ? format(certificateTotal, [certificate.business, value])
    : format(giftText, [`${value}%`, certificate.business]);
}
