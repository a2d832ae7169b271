// The screen's size and the system insets, in CSS pixels.

function inset(side: 'top' | 'bottom'): number {
  if (typeof document === 'undefined') return 0;
  const probe = document.createElement('div');
  probe.style.cssText = `position:fixed;visibility:hidden;padding-${side}:env(safe-area-inset-${side}, 0px);`;
  document.body.append(probe);
  const value = parseFloat(getComputedStyle(probe).getPropertyValue(`padding-${side}`)) || 0;
  probe.remove();
  return value;
}

/** The system inset at the bottom of the screen. */
export function bottomPadding(): number {
  return inset('bottom');
}

/** The system inset at the top of the screen (status bar). */
export function topPadding(): number {
  return inset('top');
}

export function screenWidth(): number {
  return window.innerWidth;
}

export function screenHeight(): number {
  return window.innerHeight;
}
