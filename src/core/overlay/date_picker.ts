// The platform's own date picker: a hidden `<input type="date">` opened on demand.
import { clearFocus } from '../util/focus';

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
  // A field reached by keyboard gets the focus back; after a tap the focus stays cleared.
  const opener = document.activeElement;
  const giveBack = opener instanceof HTMLElement && opener.matches(':focus-visible') ? opener : null;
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
      if (giveBack?.isConnected === true) giveBack.focus();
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
