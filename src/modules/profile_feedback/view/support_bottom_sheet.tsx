import { bottomPadding } from '../../../core/util/screen_metrics';
import { RoundedLine } from '../../common/view/rounded_line';
import { SupportPhoneItem } from './support_phone_item';
import styles from './support_bottom_sheet.module.css';

/** "Нужна помощь?": the support phone card, opened from the help icon of the sign-in pages. */
export function SupportBottomSheet() {
  return (
    <section
      class={styles.sheet}
      style={{ paddingBottom: `${16 + bottomPadding()}px` }}
      aria-labelledby="support-sheet-title"
    >
      <div class={styles.handle}>
        <RoundedLine />
      </div>
      <h2 id="support-sheet-title" class={styles.title}>
        Нужна помощь?
      </h2>
      <SupportPhoneItem />
    </section>
  );
}
