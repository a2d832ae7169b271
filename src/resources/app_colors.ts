// The colour scale as 32-bit ARGB values: the one source of the app's colours. Each becomes a CSS
// custom property at build time (theme_tokens.ts); views and style sheets read those.

export const AppColors = {
  brand: 0xff283488,
  text: 0xff0f1119,
  textSecondary: 0xff3f4047,
  textTertiary: 0xff6f7075,
  hint: 0xff9fa0a3,
  border: 0xffcfcfd1,
  error: 0xffd92d20,
  panel: 0xfff4f5f9,
  chip: 0xffeaebf4,
  divider: 0xffd4d6e7,
  mutedBlue: 0xffa9aecf,
  mediumBlue: 0xff535da0,
  lightBlue: 0xff7e85b8,
  cardBorder: 0xffe7e8e8,
  green: 0xff33b284,
  // The brand green is 2.7:1 on white: green text (discounts, cashback) takes this darker shade.
  greenText: 0xff1e7f5c,
  greenLight: 0xffade0ce,
  greenPale: 0xfff5fbf9,
  staticLabel: 0xfff3f3f3,
  orange: 0xfffaa916,
  white: 0xffffffff,
  background: 0xffffffff,
  black: 0xff000000,
  /** What shows under the map's tiles while they load. */
  mapBackground: 0xffe8eaf0,
  transparent: 0x00ffffff,
} as const;

export type AppColorName = keyof typeof AppColors;

/** Colours of the scale seen through: each a colour at an opacity, as the screens give them. */
export const AppShades = {
  /** The progress overlay's barrier. */
  barrier: ['text', 0.5],
  dialogBarrier: ['text', 0.6],
  sheetBarrier: ['black', 0.54],
  imageViewerBarrier: ['text', 0.9],
  shadow: ['text', 0.24],
  /** A faint shadow or outline (a flag's ring, the search's suggestions). */
  faintShadow: ['text', 0.12],
  /** The profile header's and the invitation card's light band. */
  shine: ['staticLabel', 0.05],
  /** Where a fade of the hint colour ends. */
  hintClear: ['hint', 0],
  /** Where a fade of the panel colour ends. */
  panelClear: ['panel', 0],
  /** The document page's waiting ring. */
  brandRing: ['brand', 0.2],
} as const satisfies Record<string, readonly [AppColorName, number]>;

export type AppShadeName = keyof typeof AppShades;

/** A colour of the theme, by name: one of the scale, or a shade of one. */
export type ThemeColor = AppColorName | AppShadeName;

function kebab(name: string): string {
  return name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
}

/** The CSS custom property of a colour, e.g. `--color-text-secondary`. */
export function colorVarName(name: ThemeColor): string {
  return `--color-${kebab(name)}`;
}

/** `var(--color-…)`, for inline styles and SVG tints. */
export function cssColor(name: ThemeColor): string {
  return `var(${colorVarName(name)})`;
}

function isShade(name: ThemeColor): name is AppShadeName {
  return Object.hasOwn(AppShades, name);
}

/** The colour's own CSS value, where a custom property cannot go (a canvas, the platform). */
export function colorValue(name: ThemeColor): string {
  if (!isShade(name)) return argbToCss(AppColors[name]);
  const [base, opacity] = AppShades[name];
  const argb = AppColors[base];
  return `rgb(${(argb >>> 16) & 0xff} ${(argb >>> 8) & 0xff} ${argb & 0xff} / ${Math.round(opacity * 1000) / 10}%)`;
}

/** `#rrggbb`, or `rgb(r g b / a%)` when not opaque. */
export function argbToCss(argb: number): string {
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  if (a === 0xff) return `#${[r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('')}`;
  return `rgb(${r} ${g} ${b} / ${Math.round((a / 255) * 1000) / 10}%)`;
}

export const swatchKeys = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900] as const;
export type SwatchKey = (typeof swatchKeys)[number];
export type MaterialColor = Readonly<Record<SwatchKey, number>>;

// Integer arithmetic on thousandths keeps exact halves exact (0.3 × 215 is 64.5, not 64.4999…).
function _shade(channel: number, key: SwatchKey): number {
  const dThousandths = 500 - key;
  const n = (dThousandths < 0 ? channel : 255 - channel) * dThousandths;
  const rounded = Math.sign(n) * Math.floor((Math.abs(n) + 500) / 1000);
  return channel + rounded;
}

function _createMaterialColor(argb: number): MaterialColor {
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  const swatch = {} as Record<SwatchKey, number>;
  for (const key of swatchKeys) {
    swatch[key] = (0xff000000 | (_shade(r, key) << 16) | (_shade(g, key) << 8) | _shade(b, key)) >>> 0;
  }
  return swatch;
}

/** The primary swatch derived from the brand colour; 500 is the brand itself. */
export const primarySwatch: MaterialColor = _createMaterialColor(AppColors.brand);

/** The CSS custom property of a swatch strength, e.g. `--color-brand-300`. */
export function swatchVarName(key: SwatchKey): string {
  return `--color-brand-${key}`;
}
