export const PaymentMethod = {
  card: 'card',
  cash: 'cash',
  cardAndBonus: 'cardAndBonus',
  cashAndBonus: 'cashAndBonus',
} as const;

export type PaymentMethod = (typeof PaymentMethod)[keyof typeof PaymentMethod];

/** Members in declaration order. */
export const paymentMethodValues: readonly PaymentMethod[] = [
  PaymentMethod.card,
  PaymentMethod.cash,
  PaymentMethod.cardAndBonus,
  PaymentMethod.cashAndBonus,
];

const wireTexts: Readonly<Record<PaymentMethod, string>> = {
  card: 'card',
  cash: 'cash',
  cardAndBonus: 'card_and_bonus',
  cashAndBonus: 'cash_and_bonus',
};

/** The method the server's text stands for (exact match), or null for any other text. */
export function paymentMethodFromWireText(text: string): PaymentMethod | null {
  return paymentMethodValues.find((method) => wireTexts[method] === text) ?? null;
}
