export const NotificationType = {
  system: 'system',
  news: 'news',
  order: 'order',
  gift_certificate: 'gift_certificate',
  gift_cashback: 'gift_cashback',
} as const;

export type NotificationType = (typeof NotificationType)[keyof typeof NotificationType];

/** Members in declaration order; the server's type names (in lower case) are these names. */
export const notificationTypeValues: readonly NotificationType[] = [
  NotificationType.system,
  NotificationType.news,
  NotificationType.order,
  NotificationType.gift_certificate,
  NotificationType.gift_cashback,
];
