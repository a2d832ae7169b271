export const Messenger = {
  telegram: 'telegram',
  whatsApp: 'whatsApp',
  email: 'email',
} as const;

export type Messenger = (typeof Messenger)[keyof typeof Messenger];

/** Members in declaration order (also the order of the support tiles). */
export const messengerValues: readonly Messenger[] = [
  Messenger.telegram,
  Messenger.whatsApp,
  Messenger.email,
];

const titles: Readonly<Record<Messenger, string>> = {
  telegram: 'Telegram',
  whatsApp: 'WhatsApp',
  email: 'Email',
};

export function messengerTitle(messenger: Messenger): string {
  return titles[messenger];
}
