import { useLayoutEffect } from 'preact/hooks';
import { useOverlay } from '../../../core/overlay/overlay_context';
import { PrimaryButton } from './primary_button';
import { RoundedLine } from './rounded_line';
import styles from './failure_sheet.module.css';

export interface ConnectionErrorBottomSheetProps {
  /** Runs before the sheet closes. */
  readonly retry: () => void;
}

/** The lost-connection sheet: it refuses the back action and outside taps; only "Обновить" closes it. */
export function ConnectionErrorBottomSheet(props: ConnectionErrorBottomSheetProps) {
  const overlay = useOverlay();
  // Refused by the sheet itself, whoever opens it and however.
  useLayoutEffect(() => overlay.addBackGuard?.(() => false), [overlay]);
  return (
    <div class={styles.sheet}>
      <div class={styles.handle}>
        <RoundedLine />
      </div>
      <h2 class={styles.title}>Отсутствует интернет соединение</h2>
      <p class={styles.message}>Проверьте ваше соединение и попробуйте обновить страницу</p>
      <PrimaryButton
        text="Обновить"
        onPressed={() => {
          props.retry();
          overlay.close();
        }}
      />
    </div>
  );
}
