// @vitest-environment happy-dom
import * as L from 'leaflet';
import { describe, expect, it } from 'vitest';
import { uncovered } from './canvas_pin';

// After a pan only the strips that came into view are drawn: together with what was on the canvas
// before they must cover the whole new canvas, and never reach past it.
describe('uncovered', () => {
  const before = L.bounds([0, 0], [400, 800]);
  it.each([
    ['left', -310, 0],
    ['right', 310, 0],
    ['up', 0, -200],
    ['down', 0, 500],
    ['diagonally', 150, -90],
    ['by one pixel', -1, 1],
    ['not at all', 0, 0],
  ])('a pan %s leaves nothing of the new canvas undrawn', (_, dx, dy) => {
    const after = L.bounds([dx, dy], [400 + dx, 800 + dy]);
    const strips = uncovered(after, before);
    for (const strip of strips) expect(after.contains(strip)).toBe(true);
    // Every pixel of the new canvas, sampled, lies in the old canvas or in a strip.
    for (let x = after.min!.x; x < after.max!.x; x += 7) {
      for (let y = after.min!.y; y < after.max!.y; y += 7) {
        const p = L.point(x + 0.5, y + 0.5);
        expect(before.contains(p) || strips.some((s) => s.contains(p))).toBe(true);
      }
    }
    if (dx === 0 && dy === 0) expect(strips).toEqual([]);
  });
});
