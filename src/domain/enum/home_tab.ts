/** The home shell's tabs by name. The tab event carries a tab's index, its place in `homeTabValues`. */
export const HomeTab = {
  main: 'main',
  partners: 'partners',
  qrCode: 'qr_code',
  clubCard: 'club_card',
  profile: 'profile',
} as const;

export type HomeTab = (typeof HomeTab)[keyof typeof HomeTab];

/** The tabs in the bar's order: a tab's index is its place here. */
export const homeTabValues: readonly HomeTab[] = [
  HomeTab.main,
  HomeTab.partners,
  HomeTab.qrCode,
  HomeTab.clubCard,
  HomeTab.profile,
];

export function homeTabIndex(tab: HomeTab): number {
  return homeTabValues.indexOf(tab);
}

/** A tab named from outside (a shortcut's start parameter); anything else is no tab. */
export function parseHomeTab(value: unknown): HomeTab | undefined {
  return homeTabValues.find((tab) => tab === value);
}
