import { describe, expect, it } from 'vitest';
import { AppColors, argbToCss, colorValue, cssColor, primarySwatch, type ThemeColor } from './app_colors';

describe('Brand swatch', () => {
  it.each([
    [50, 0xff898fbe],
    [100, 0xff7e85b8],
    [200, 0xff6971ac],
    [300, 0xff535da0],
    [400, 0xff3e4894],
    [500, 0xff283488],
    [600, 0xff242f7a],
    [700, 0xff202a6d],
    [800, 0xff1c245f],
    [900, 0xff181f52],
  ] as const)('key %i is %s', (key, argb) => {
    expect(primarySwatch[key].toString(16)).toBe(argb.toString(16));
  });

  it('matches the screens’ own light and medium blues', () => {
    expect(primarySwatch[100]).toBe(AppColors.lightBlue);
    expect(primarySwatch[300]).toBe(AppColors.mediumBlue);
  });
});

describe('Colour scale', () => {
  it.each([
    [0xff283488, '#283488'],
    [0xffffffff, '#ffffff'],
    [0x800f1119, 'rgb(15 17 25 / 50.2%)'],
    [0x00000000, 'rgb(0 0 0 / 0%)'],
  ])('argbToCss(%s) is %s', (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });
});

describe('Theme colours by name', () => {
  it.each<[ThemeColor, string]>([
    ['brand', '#283488'],
    ['white', '#ffffff'],
    ['transparent', 'rgb(255 255 255 / 0%)'],
    ['barrier', 'rgb(15 17 25 / 50%)'],
    ['dialogBarrier', 'rgb(15 17 25 / 60%)'],
    ['sheetBarrier', 'rgb(0 0 0 / 54%)'],
    ['imageViewerBarrier', 'rgb(15 17 25 / 90%)'],
    ['shadow', 'rgb(15 17 25 / 24%)'],
    ['hintClear', 'rgb(159 160 163 / 0%)'],
  ])('%s is %s where no custom property can go', (name, value) => {
    expect(colorValue(name)).toBe(value);
  });

  it.each<[ThemeColor, string]>([
    ['textSecondary', 'var(--color-text-secondary)'],
    ['sheetBarrier', 'var(--color-sheet-barrier)'],
  ])('%s is read from its custom property in styles', (name, value) => {
    expect(cssColor(name)).toBe(value);
  });
});
