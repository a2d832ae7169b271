import { useEffect, useRef } from 'preact/hooks';
import { overlays } from '../../../core/overlay/overlay_manager';
import type { BiometricType } from '../../../core/platform/biometric_type';
import { Assets } from '../../../resources/assets';
import { AppIcon } from '../../common/view/app_icon';
import styles from './numbers_keyboard.module.css';

export interface NumbersKeyboardProps {
  /** A digit, or undefined for the delete key. */
  readonly onKey: (digit: string | undefined) => void;
  /** Shown only with a known type and biometrics allowed; its place stays empty otherwise. */
  readonly biometricType: BiometricType | undefined;
  readonly onBiometric: () => void;
}

const digits = ['1', '2', '3', '4', '5', '6', '7', '8', '9'];

/** Whether a key typed now is meant for the keypad: its page is shown and nothing takes the keys. */
function takesKeys(grid: HTMLElement | null, event: KeyboardEvent): boolean {
  if (grid === null || event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return false;
  if (grid.closest('[inert]') !== null || overlays.hasOpen) return false;
  const target = event.target;
  return !(target instanceof HTMLElement && target.closest('input, textarea, select, [contenteditable]'));
}

export function NumbersKeyboard(props: NumbersKeyboardProps) {
  const grid = useRef<HTMLDivElement>(null);
  const onKey = useRef(props.onKey);
  onKey.current = props.onKey;
  // A hardware keyboard types the digits and deletes with Backspace, as the keys do.
  useEffect(() => {
    function onKeyDown(event: KeyboardEvent): void {
      if (!takesKeys(grid.current, event)) return;
      if (/^[0-9]$/.test(event.key)) onKey.current(event.key);
      else if (event.key === 'Backspace' || event.key === 'Delete') onKey.current(undefined);
      else return;
      event.preventDefault();
    }
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, []);

  return (
    <div ref={grid} class={styles.grid}>
      {digits.map((d) => (
        <button key={d} type="button" class={styles.digit} onClick={() => props.onKey(d)}>
          {d}
        </button>
      ))}
      {props.biometricType !== undefined ? (
        <button
          type="button"
          class={styles.icon}
          aria-label={props.biometricType === 'face' ? 'Вход по лицу' : 'Вход по отпечатку пальца'}
          onClick={props.onBiometric}
        >
          <AppIcon
            src={props.biometricType === 'face' ? Assets.images.faceId : Assets.images.fingerprint}
            color="brand"
            width={32}
          />
        </button>
      ) : (
        <span />
      )}
      <button type="button" class={styles.digit} onClick={() => props.onKey('0')}>
        0
      </button>
      <button type="button" class={styles.icon} aria-label="Удалить" onClick={() => props.onKey(undefined)}>
        <AppIcon src={Assets.images.delete} color="text" width={28} />
      </button>
    </div>
  );
}
