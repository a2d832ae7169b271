import { describe, expect, it } from 'vitest';
import { CertificateModel } from '../../../domain/model/certificate_model';
import type { NotificationType } from '../../../domain/enum/notification_type';
import { GiftModel } from '../../../domain/model/gift_model';
import { aNotification } from '../../notification_list/cubit/notification_fixtures';
import { newsItemTitle } from '../../main/view/news_item';
import { mainButtonLabel } from './notification_page_layout';
import { notificationPicture } from './notification_page_item';

describe('texts by kind', () => {
  it.each<[string, NotificationType | 'gift', string, string]>([
    ['order', 'order', 'Оставить отзыв', ' Вы получили 250.00 кэшбека!'],
    ['certificate', 'gift_certificate', 'Просмотр сервиса', 'Вы получили сертификат'],
    ['news', 'news', 'На главную', 'Новость'],
    ['gift cashback', 'gift', 'На главную', 'Вы получили подарок!'],
  ])('%s: the page button and the feed title', (_, type, label, title) => {
    const base = aNotification(1, { type: type === 'gift' ? 'gift_cashback' : type });
    const notification =
      type === 'gift' ? base.copyWith({ kwargs: new GiftModel({ sender: 'S', cashback: 500 }) }) : base;
    expect(mainButtonLabel(notification)).toBe(label);
    expect(newsItemTitle(notification)).toBe(title);
  });

  it('a certificate that names no partner leads home', () => {
    const certificate = aNotification(1, { type: 'gift_certificate' });
    const kwargs = certificate.kwargs;
    if (!(kwargs instanceof CertificateModel)) throw new Error('fixture: not a certificate');
    expect(mainButtonLabel(certificate.copyWith({ kwargs: kwargs.copyWith({ businessId: 0 }) }))).toBe(
      'На главную',
    );
  });

  it('the button has no label before the notification is loaded', () => {
    expect(mainButtonLabel(null)).toBe('');
  });
});

describe('the picture', () => {
  it.each([
    ['news without an address shows the placeholder', aNotification(1), ''],
    ['a certificate without a picture shows none', aNotification(2, { type: 'gift_certificate' }), null],
    [
      'a certificate with a picture shows it',
      aNotification(3, { type: 'gift_certificate' }).copyWith({
        kwargs: new CertificateModel({
          title: 'c',
          type: 'total',
          value: 1,
          business: 'X',
          businessId: 1,
          activeUntil: '',
          image: 'https://img/1.png',
        }),
      }),
      'https://img/1.png',
    ],
    ['an order shows none', aNotification(4, { type: 'order' }), null],
  ])('%s', (_, notification, picture) => {
    expect(notificationPicture(notification)).toBe(picture);
  });
});
