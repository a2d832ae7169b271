import { describe, expect, it } from 'vitest';
import { needsMoveTo } from './pager_controller';

describe('Moving a pager to a page (the viewer keeps its two pagers in step with it)', () => {
  it.each([
    // current fractional page, target, moves
    [3, 3, false],
    [3, 4, true],
    [4, 1, true],
    [3.4, 4, false], // on its way up to 4: counts as on 4
    [3.4, 3, false], // above 3: counts as on the whole part, 3
    [3.4, 2, true],
    [4.6, 4, false], // on its way down to 4: counts as on 4
    [4.6, 5, false], // below 5: rounded up, already on 5
    [0.2, 0, false],
    [0, 2, true],
  ])('at %f towards %i: moves %s', (current, target, moves) => {
    expect(needsMoveTo(current, target)).toBe(moves);
  });
});
