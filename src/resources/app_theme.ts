// The one light theme. Colours and text styles come from app_colors.ts and text_styles.ts (as CSS at
// build time), the rest of the look from theme.css; what is chosen at run time is the density.

export type VisualDensity = 'compact' | 'standard';

export interface AppTheme {
  readonly visualDensity: VisualDensity;
}

function _platformDensity(): VisualDensity {
  // Desktop browsers (a fine pointer) get the compact density; phones keep the standard one.
  if (typeof matchMedia !== 'function') return 'standard';
  return matchMedia('(pointer: fine)').matches ? 'compact' : 'standard';
}

export function buildTheme(): AppTheme {
  return { visualDensity: _platformDensity() };
}

/** Put the theme on the document: the density, which theme.css reads (the style sheets hold everything else). */
export function applyTheme(theme: AppTheme, root: HTMLElement = document.documentElement): void {
  root.dataset.density = theme.visualDensity;
}
