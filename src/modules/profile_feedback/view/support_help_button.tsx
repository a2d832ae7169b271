import type { ThemeColor } from '../../../resources/app_colors';
import { showGeneralBottomSheet } from '../../../core/overlay/bottom_sheet';
import { Assets } from '../../../resources/assets';
import { AppIcon } from '../../common/view/app_icon';
import { SupportBottomSheet } from './support_bottom_sheet';
import styles from './support_help_button.module.css';

/** The help icon of the sign-in pages: opens the support sheet. */
export function SupportHelpButton(props: { readonly color?: ThemeColor }) {
  return (
    <button
      type="button"
      class={styles.button}
      aria-label="Нужна помощь?"
      onClick={() => void showGeneralBottomSheet(<SupportBottomSheet />)}
    >
      <AppIcon src={Assets.images.faqCircle} color={props.color ?? 'white'} width={24} />
    </button>
  );
}
