import { useLayoutEffect } from 'preact/hooks';
import { useOverlay } from '../../../core/overlay/overlay_context';
import { PrimaryButton } from '../../common/view/primary_button';
import { RoundedLine } from '../../common/view/rounded_line';
import styles from './map_layout.module.css';

export interface OpenSettingsBottomSheetProps {
  readonly title: string;
  readonly text: string;
  /** Runs after the sheet has closed, on "Настройки". */
  readonly action: () => void;
}

/** The permission and the service sheet: the back action does not close it. */
export function OpenSettingsBottomSheet(props: OpenSettingsBottomSheetProps) {
  const overlay = useOverlay();
  useLayoutEffect(() => overlay.addBackGuard?.(() => false), [overlay]);
  return (
    <div class={styles.sheet}>
      <div class={styles.sheetHandle}>
        <RoundedLine />
      </div>
      <h2 class={styles.sheetTitle} data-overlay-title>
        {props.title}
      </h2>
      <p class={styles.sheetText}>{props.text}</p>
      <PrimaryButton
        text="Настройки"
        onPressed={() => {
          overlay.close();
          props.action();
        }}
      />
      <PrimaryButton text="Позже" variant="outlined" onPressed={() => overlay.close()} />
    </div>
  );
}
