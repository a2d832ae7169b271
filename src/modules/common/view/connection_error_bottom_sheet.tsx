import { useOverlay } from '../../../core/extension/context_extension';
import { PrimaryButton } from './primary_button';
import { RoundedLine } from './rounded_line';
import styles from './failure_sheet.module.css';

export interface ConnectionErrorBottomSheetProps {
  /** Runs before the sheet closes. */
  readonly retry: () => void;
}

/** The lost-connection sheet. Opened not dismissible: only "Обновить" closes it. */
export function ConnectionErrorBottomSheet(props: ConnectionErrorBottomSheetProps) {
  const overlay = useOverlay();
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
