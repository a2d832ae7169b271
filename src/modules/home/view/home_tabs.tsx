import type { ComponentType } from 'preact';
import { Assets } from '../../../resources/assets';
import { ClubCardScreen } from '../../club_card/view/club_card_screen';
import { MainScreen } from '../../main/view/main_screen';
import { PartnersScreen } from '../../partners/view/partners_screen';
import { ProfileScreen } from '../../profile/view/profile_screen';
import { QrCodeScreen } from '../../qr_code/view/qr_code_screen';
import type { ScreenProps } from '../../common/view/base_screen';
import { HomeTab, homeTabIndex, homeTabValues } from '../../../domain/enum/home_tab';

export interface HomeTabItem {
  readonly label: string;
  readonly icon: string;
  readonly screen: ComponentType<ScreenProps<undefined>>;
}

const items: Readonly<Record<HomeTab, HomeTabItem>> = {
  main: {
    label: 'Главная',
    icon: Assets.images.home,
    screen: MainScreen,
  },
  partners: {
    label: 'Партнёры',
    icon: Assets.images.partners,
    screen: PartnersScreen,
  },
  qr_code: {
    label: 'QR-код',
    icon: Assets.images.barcode,
    screen: QrCodeScreen,
  },
  club_card: {
    label: 'Карта клуба',
    icon: Assets.images.card,
    screen: ClubCardScreen,
  },
  profile: {
    label: 'Профиль',
    icon: Assets.images.user,
    screen: ProfileScreen,
  },
};

export const homeTabs: readonly HomeTabItem[] = homeTabValues.map((tab) => items[tab]);

/** Built right after the shown tab: at the till, the member opens the code as soon as home shows. */
export const homeTabsBuiltFirst: readonly number[] = [homeTabIndex(HomeTab.qrCode)];
