// Shortcuts the views use for sheets, dialogs, the toast, the date picker, insets and focus.
import type { VNode } from 'preact';
import { AppLocalizations } from '../../l10n/app_localizations';
import { Assets, assetUrl } from '../../resources/assets';
import { overlays } from './overlay_manager';

export { useOverlay, type OverlayHandle } from './overlay_host';

/** The platform's standard sheet barrier. */
export const SHEET_BARRIER_COLOR = 'rgba(0, 0, 0, 0.54)';
/** 0xFF0F1119 at 60 %. */
export const DIALOG_BARRIER_COLOR = 'rgba(15, 17, 25, 0.6)';

export interface BottomSheetOptions {
  readonly barrierColor?: string;
  readonly constraints?: { readonly maxHeight?: string; readonly maxWidth?: string };
  /** Default true; false refuses the barrier tap and the back action. */
  readonly isDismissible?: boolean;
  /** The sheet's accessible name when its content has no title to be named by. */
  readonly label?: string;
}

/** Opens a modal bottom sheet with `child`; resolves with the result it is closed with. */
export function showGeneralBottomSheet<T = unknown>(
  child: VNode,
  options: BottomSheetOptions = {},
): Promise<T | undefined> {
  return overlays.open<T>({
    kind: 'sheet',
    content: child,
    barrierColor: options.barrierColor ?? SHEET_BARRIER_COLOR,
    isDismissible: options.isDismissible ?? true,
    constraints: options.constraints,
    label: options.label,
  });
}

/** Opens a modal dialog with `child` over a 60 % barrier; resolves with its result. */
export function showGeneralDialog<T = unknown>(
  child: VNode,
  options: { readonly barrierColor?: string; readonly label?: string } = {},
): Promise<T | undefined> {
  return overlays.open<T>({
    kind: 'dialog',
    content: child,
    barrierColor: options.barrierColor ?? DIALOG_BARRIER_COLOR,
    isDismissible: true,
    label: options.label,
  });
}

export const TOAST_DURATION_MS = 1000;

/** The "Скопировано" toast for one second (replacing one shown now); it can be swiped down. */
export function showToast(): void {
  overlays.showToast(
    <>
      <img src={assetUrl(Assets.images.copy)} width={24} height={24} alt="" aria-hidden="true" />
      <span>Скопировано</span>
    </>,
    TOAST_DURATION_MS,
  );
}

function isoDay(date: Date): string {
  const y = String(date.getFullYear()).padStart(4, '0');
  const m = String(date.getMonth() + 1).padStart(2, '0');
  const d = String(date.getDate()).padStart(2, '0');
  return `${y}-${m}-${d}`;
}

/** The picker's range: from the same day 80 years back to today. */
export function datePickerRange(today: Date): { readonly first: Date; readonly last: Date } {
  const last = new Date(today.getFullYear(), today.getMonth(), today.getDate());
  const first = new Date(last);
  first.setFullYear(last.getFullYear() - 80);
  return { first, last };
}

function parseIsoDay(value: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (match === null) return null;
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

/** Opens the platform's own date picker (today, the last 80 years); resolves with the day or null. */
export function showGeneralDatePicker(today: Date = new Date()): Promise<Date | null> {
  clearFocus();
  const { first, last } = datePickerRange(today);
  const input = document.createElement('input');
  input.type = 'date';
  input.min = isoDay(first);
  input.max = isoDay(last);
  input.value = isoDay(last);
  input.setAttribute('aria-label', 'Дата');
  input.style.cssText =
    'position:fixed;left:50%;bottom:0;width:1px;height:1px;opacity:0;pointer-events:none;';
  document.body.append(input);
  return new Promise<Date | null>((resolve) => {
    let settled = false;
    function finish(value: Date | null): void {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(value);
    }
    input.addEventListener('change', () => finish(parseIsoDay(input.value)));
    input.addEventListener('cancel', () => finish(null));
    // Some pickers close without a cancel event; give a late change the chance to arrive first.
    input.addEventListener('blur', () => setTimeout(() => finish(null), 300));
    input.focus({ preventScroll: true });
    if (typeof input.showPicker === 'function') {
      try {
        input.showPicker();
      } catch (error) {
        // Without a user gesture the browser refuses; the focused field still opens on a tap.
        if (!(error instanceof DOMException)) throw error;
        input.click();
      }
    } else {
      input.click();
    }
  });
}

function inset(side: 'top' | 'bottom'): number {
  if (typeof document === 'undefined') return 0;
  const probe = document.createElement('div');
  probe.style.cssText = `position:fixed;visibility:hidden;padding-${side}:env(safe-area-inset-${side}, 0px);`;
  document.body.append(probe);
  const value = parseFloat(getComputedStyle(probe).getPropertyValue(`padding-${side}`)) || 0;
  probe.remove();
  return value;
}

/** The system inset at the bottom of the screen, in CSS pixels. */
export function bottomPadding(): number {
  return inset('bottom');
}

/** The system inset at the top of the screen (status bar), in CSS pixels. */
export function topPadding(): number {
  return inset('top');
}

export function screenWidth(): number {
  return window.innerWidth;
}

export function screenHeight(): number {
  return window.innerHeight;
}

/** Removes keyboard focus from the field being edited. */
export function clearFocus(): void {
  const active = typeof document !== 'undefined' ? document.activeElement : null;
  if (active instanceof HTMLElement && active !== document.body) active.blur();
}

/** Removes the app's focus wherever it is. */
export function clearPrimaryFocus(): void {
  clearFocus();
}

/** The texts in force. */
export function strings(): AppLocalizations {
  return AppLocalizations.of();
}
