import { describe, expect, it } from 'vitest';
import { splashTakeoverStyle } from './splash';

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
