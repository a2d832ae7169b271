export const PaymentLevelType = {
  bronze: 'bronze',
  silver: 'silver',
  platinum: 'platinum',
  diamond: 'diamond',
  gold: 'gold',
} as const;

export type PaymentLevelType = (typeof PaymentLevelType)[keyof typeof PaymentLevelType];

/** Members in declaration order. */
export const paymentLevelTypeValues: readonly PaymentLevelType[] = [
  PaymentLevelType.bronze,
  PaymentLevelType.silver,
  PaymentLevelType.platinum,
  PaymentLevelType.diamond,
  PaymentLevelType.gold,
];

const icons: Readonly<Record<PaymentLevelType, string>> = {
  bronze: 'assets/images/bronze.svg',
  silver: 'assets/images/silver.svg',
  platinum: 'assets/images/platinum.svg',
  diamond: 'assets/images/diamond.svg',
  gold: 'assets/images/gold.svg',
};

/** The level badge icon. */
export function paymentLevelTypeIcon(type: PaymentLevelType): string {
  return icons[type];
}
