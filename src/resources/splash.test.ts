import { describe, expect, it } from 'vitest';
import { brandShownForMs, splashTakeoverStyle } from './splash';

describe('Splash take-over', () => {
  it.each([
    [0, '-0ms'],
    [150.4, '-150ms'],
    [399, '-399ms'],
    [400, '-400ms'],
    [5000, '-400ms'],
  ])('at %f ms the panel animation continues from %s', (now, delay) => {
    expect(splashTakeoverStyle(now).animationDelay).toBe(delay);
  });
});

describe('Time the brand has been on screen', () => {
  it.each([
    ['since the first paint', 2100, [{ startTime: 600 }], 1500],
    ['nothing painted yet (a page opened in the background)', 2100, [], 0],
  ])('%s', (_, now, paints, shown) => {
    expect(brandShownForMs(now, paints)).toBe(shown);
  });
});
