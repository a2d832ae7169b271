export const ClubCardListType = {
  cashbacks: 'cashbacks',
  mySavings: 'mySavings',
} as const;

export type ClubCardListType = (typeof ClubCardListType)[keyof typeof ClubCardListType];
