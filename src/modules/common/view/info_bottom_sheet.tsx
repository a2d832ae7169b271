import { useOverlay } from '../../../core/overlay/overlay_context';
import { PrimaryButton } from './primary_button';
import styles from './failure_sheet.module.css';

export interface InfoBottomSheetProps {
  readonly message: string;
  /** Runs after the sheet has closed. */
  readonly action: () => void;
}

/** The information sheet of every failure but a lost connection: the message and "Oк". */
export function InfoBottomSheet(props: InfoBottomSheetProps) {
  const overlay = useOverlay();
  return (
    // Named by its message; a sheet without one still has a name.
    <div class={styles.sheet} data-overlay-label="Сообщение">
      <p class={`${styles.message} ${styles.infoMessage}`} data-overlay-title>
        {props.message}
      </p>
      {/* Latin O and Cyrillic к, as the app has always written it. */}
      <PrimaryButton
        text={'O\u043a'}
        onPressed={() => {
          overlay.close();
          props.action();
        }}
      />
    </div>
  );
}
