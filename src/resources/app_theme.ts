// The one light theme. The values live as CSS custom properties in theme.css; this is their typed view.
import { AppColors, type MaterialColor, primarySwatch } from './app_colors';
import { TextStyles } from './text_styles';

export type VisualDensity = 'compact' | 'standard';

export interface AppTheme {
  readonly useMaterial3: false;
  readonly scaffoldBackgroundColor: number;
  readonly fontFamily: 'Montserrat';
  readonly fontWeights: readonly [400, 500, 600, 700];
  readonly visualDensity: VisualDensity;
  readonly primarySwatch: MaterialColor;
  readonly primaryColor: number;
  readonly textStyles: typeof TextStyles;
  readonly themeAnimationDurationMs: number;
}

function _platformDensity(): VisualDensity {
  // Desktop browsers (a fine pointer) get the compact density; phones keep the standard one.
  if (typeof matchMedia !== 'function') return 'standard';
  return matchMedia('(pointer: fine)').matches ? 'compact' : 'standard';
}

export function buildTheme(): AppTheme {
  return {
    useMaterial3: false,
    scaffoldBackgroundColor: AppColors.white,
    fontFamily: 'Montserrat',
    fontWeights: [400, 500, 600, 700],
    visualDensity: _platformDensity(),
    primarySwatch,
    primaryColor: AppColors.brand,
    textStyles: TextStyles,
    themeAnimationDurationMs: 200,
  };
}

/** Put the theme on the document: the density class (theme.css holds everything else). */
export function applyTheme(theme: AppTheme, root: HTMLElement = document.documentElement): void {
  root.dataset.density = theme.visualDensity;
}
