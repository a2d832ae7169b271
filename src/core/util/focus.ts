// Keyboard focus helpers.

/** Removes keyboard focus from the field being edited. */
export function clearFocus(): void {
  const active = typeof document !== 'undefined' ? document.activeElement : null;
  if (active instanceof HTMLElement && active !== document.body) active.blur();
}

/** Removes the app's focus wherever it is. */
export function clearPrimaryFocus(): void {
  clearFocus();
}
