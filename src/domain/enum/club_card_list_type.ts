export const ClubCardListType = {
  cashbacks: 'cashbacks',
  mySavings: 'mySavings',
} as const;

export type ClubCardListType = (typeof ClubCardListType)[keyof typeof ClubCardListType];

/** Members in declaration order. */
export const clubCardListTypeValues: readonly ClubCardListType[] = [
  ClubCardListType.cashbacks,
  ClubCardListType.mySavings,
];
