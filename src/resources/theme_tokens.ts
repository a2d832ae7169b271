// The palette's CSS: a custom property per colour and swatch key, and a class per text style, written
// from the TypeScript tokens at build time (vite.config.ts serves it as `virtual:theme-tokens.css`).
import {
  AppColors,
  AppShades,
  argbToCss,
  colorValue,
  colorVarName,
  primarySwatch,
  swatchKeys,
  swatchVarName,
  type AppColorName,
} from './app_colors';
import { textStyleCss, TextStyles } from './text_styles';

export const themeTokensModuleId = 'virtual:theme-tokens.css';

export function themeTokensCss(): string {
  const colors = (Object.keys(AppColors) as AppColorName[]).map(
    (name) => `  ${colorVarName(name)}: ${argbToCss(AppColors[name])};`,
  );
  const shades = (Object.keys(AppShades) as (keyof typeof AppShades)[]).map(
    (name) => `  ${colorVarName(name)}: ${colorValue(name)};`,
  );
  const swatch = swatchKeys.map((key) => `  ${swatchVarName(key)}: ${argbToCss(primarySwatch[key])};`);
  const classes = Object.values(TextStyles).map((style) => {
    const css = textStyleCss(style);
    return `.${style.className} {\n  font-size: ${css.fontSize};\n  font-weight: ${css.fontWeight};\n  color: ${css.color};\n}`;
  });
  return `:root {\n${[...colors, ...shades, ...swatch].join('\n')}\n}\n\n${classes.join('\n')}\n`;
}
