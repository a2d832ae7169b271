import { describe, expect, it } from 'vitest';
import { gridHeight, ROW_EXTENT, rowExtent, visibleRows } from './product_grid_window';

describe('Rows of the product grid kept in the document', () => {
  it.each([
    ['nothing loaded', 0, 800, 0, { first: 0, end: 0 }],
    ['the grid below the visible part, out of reach', -5000, 800, 23, { first: 0, end: 0 }],
    ['the grid just below the visible part', -300, 800, 23, { first: 0, end: 5 }],
    ['at the top of the grid', 0, 800, 23, { first: 0, end: 7 }],
    ['deep in a long grid', 100 * ROW_EXTENT + 10, 800, 500, { first: 97, end: 107 }],
    ['at the end', 22 * ROW_EXTENT, 800, 23, { first: 19, end: 23 }],
    ['the grid scrolled far above', 40 * ROW_EXTENT, 800, 23, { first: 0, end: 0 }],
  ])('%s', (_name, top, height, rows, window) => {
    expect(visibleRows(top, height, rows)).toEqual(window);
  });

  it('draws at most a few dozen tiles however long the grid grows', () => {
    for (const top of [0, 1234, 50_000, 250_000]) {
      const { first, end } = visibleRows(top, 844, 10_000);
      expect((end - first) * 2).toBeLessThanOrEqual(26);
    }
  });

  it('is as high as its rows without a gap after the last', () => {
    expect([gridHeight(0), gridHeight(1), gridHeight(3)]).toEqual([0, 250, 3 * 266 - 16]);
  });

  it.each([
    ['the normal text size', 16, 266],
    ["double text: the footer's text doubles, the picture and insets do not", 32, 120 + 42 + 176 + 16],
    ['an unreadable size falls back to the normal one', Number.NaN, 266],
  ])('a row at %s (root text %d px)', (_name, remPx, extent) => {
    expect(rowExtent(remPx)).toBe(extent);
  });

  it('counts rows and height by the row size it is given', () => {
    expect(visibleRows(10 * 328, 800, 100, 0, 328)).toEqual({ first: 10, end: 13 });
    expect(gridHeight(2, 328)).toBe(2 * 328 - 16);
  });
});
