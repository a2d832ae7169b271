import { useOverlay } from '../../../core/extension/context_extension';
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
    <div class={styles.sheet}>
      <p class={`${styles.message} ${styles.infoMessage}`}>{props.message}</p>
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
