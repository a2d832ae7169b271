// The text styles in use: one font family, a size, a weight and a colour each.
// Each becomes a global class at build time (theme_tokens.ts); `className` is what views put on their elements.
import { type AppColorName, cssColor } from './app_colors';

export interface TextStyle {
  readonly className: string;
  readonly fontSize: number;
  readonly fontWeight: 400 | 500 | 600 | 700;
  readonly color: AppColorName;
}

function style(
  className: string,
  fontSize: number,
  fontWeight: TextStyle['fontWeight'],
  color: AppColorName,
): TextStyle {
  return { className, fontSize, fontWeight, color };
}

export const TextStyles = {
  body: style('text-body', 14, 500, 'text'),
  button: style('text-button', 16, 600, 'white'),
  label: style('text-label', 16, 500, 'textSecondary'),
  title: style('text-title', 24, 700, 'text'),
  error: style('text-error', 12, 500, 'error'),
  caption: style('text-caption', 12, 500, 'textTertiary'),
  hint: style('text-hint', 14, 500, 'hint'),
  sectionTitle: style('text-section-title', 16, 700, 'text'),
  bodyLarge: style('text-body-large', 16, 500, 'text'),
  bodyBold: style('text-body-bold', 14, 700, 'text'),
  smallWhite: style('text-small-white', 12, 600, 'white'),
  smallBrand: style('text-small-brand', 12, 600, 'brand'),
  tab: style('text-tab', 10, 500, 'textTertiary'),
  tabSelected: style('text-tab-selected', 10, 500, 'brand'),
} as const satisfies Record<string, TextStyle>;

/** The style as inline CSS properties, for the rare view that cannot take a class. */
export function textStyleCss(s: TextStyle): { fontSize: string; fontWeight: number; color: string } {
  return { fontSize: `${s.fontSize / 16}rem`, fontWeight: s.fontWeight, color: cssColor(s.color) };
}
