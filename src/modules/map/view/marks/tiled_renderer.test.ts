// @vitest-environment happy-dom
import * as L from 'leaflet';
import { describe, expect, it } from 'vitest';
import { tilesCovering } from './tiled_renderer';

// The marks are drawn on tiles fixed to the map's layer: the tiles for a view must cover all of it,
// touch it each, and stay the same tiles, in the same places, for the part a pan keeps in view.
describe('tilesCovering', () => {
  const before = L.bounds([-37, -81], [431, 700]);
  it.each([
    ['left', -310, 0],
    ['right', 310, 0],
    ['up', 0, -200],
    ['down', 0, 500],
    ['diagonally', 150, -90],
    ['by one pixel', -1, 1],
    ['onto the tile lines', 37, 81],
    ['not at all', 0, 0],
  ])('a pan %s: the new tiles cover the view, and those kept keep their place', (_, dx, dy) => {
    const view = L.bounds([-37 + dx, -81 + dy], [431 + dx, 700 + dy]);
    const tiles = tilesCovering(view);
    for (const tile of tiles.values()) expect(tile.overlaps(view)).toBe(true);
    for (let x = view.min!.x; x < view.max!.x; x += 7) {
      for (let y = view.min!.y; y < view.max!.y; y += 7) {
        const p = L.point(x + 0.5, y + 0.5);
        expect([...tiles.values()].filter((tile) => tile.contains(p))).toHaveLength(1);
      }
    }
    const old = tilesCovering(before);
    for (const [key, tile] of tiles) if (old.has(key)) expect(old.get(key)).toEqual(tile);
    if (dx === 0 && dy === 0) expect([...tiles.keys()]).toEqual([...old.keys()]);
  });
});
