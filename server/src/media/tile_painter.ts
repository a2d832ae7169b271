import { encodePng } from './png_encoder.ts';

// Plain street-map tiles as a real tile service sends them: raster PNG, 256 map units drawn at
// 512 px ("@2x"). Blocks sit between a street grid that continues across tiles, a main road on every
// fourth street.

const TILE_UNITS = 256;
const SCALE = 2;
export const TILE_PIXELS = TILE_UNITS * SCALE;
/** Streets every 64 units of the world at every zoom. */
const STREET_STEP = 64;
const BLOCK_INSET = 4;
const BLOCK_CORNER = 3;
const ROAD_WIDTH = 6;

type Rgb = readonly [number, number, number];
const GROUND: Rgb = [0xff, 0xff, 0xff];
const PARK: Rgb = [0xcf, 0xe8, 0xc8];
const WATER: Rgb = [0xbc, 0xd9, 0xf2];
const BLOCK: Rgb = [0xe4, 0xe6, 0xee];
const BLOCK_DARK: Rgb = [0xdc, 0xdf, 0xe9];
const ROAD: Rgb = [0xf7, 0xd5, 0x8b];

/** A small deterministic hash in [0, 1): the same block always has the same fill. */
export function hash(a: number, b: number, c: number): number {
  let h = (a * 374_761_393 + b * 668_265_263 + c * 2_147_483_647) | 0;
  h = Math.imul(h ^ (h >>> 13), 1_274_126_177);
  return ((h ^ (h >>> 16)) >>> 0) / 4_294_967_296;
}

function blockFill(bx: number, by: number, z: number): Rgb {
  const r = hash(bx, by, z);
  return r < 0.12 ? PARK : r < 0.18 ? WATER : r < 0.6 ? BLOCK : BLOCK_DARK;
}

/** Whether a point (in units, 0 to STREET_STEP inside its cell) lies on the cell's block, corners rounded. */
function onBlock(u: number, v: number): boolean {
  const lo = BLOCK_INSET;
  const hi = STREET_STEP - BLOCK_INSET;
  if (u < lo || u >= hi || v < lo || v >= hi) return false;
  const du =
    u < lo + BLOCK_CORNER ? lo + BLOCK_CORNER - u : u >= hi - BLOCK_CORNER ? u - (hi - BLOCK_CORNER) : 0;
  const dv =
    v < lo + BLOCK_CORNER ? lo + BLOCK_CORNER - v : v >= hi - BLOCK_CORNER ? v - (hi - BLOCK_CORNER) : 0;
  return du * du + dv * dv <= BLOCK_CORNER * BLOCK_CORNER;
}

/** Whether a world coordinate (units) lies on a main road running along the other axis. */
function onRoad(world: number): boolean {
  const step = STREET_STEP * 4;
  const offset = ((world % step) + step) % step;
  return offset < ROAD_WIDTH / 2 || offset >= step - ROAD_WIDTH / 2;
}

/** The tile at zoom `z`, column `x`, row `y` as a PNG. */
export function paintTile(z: number, x: number, y: number): Buffer {
  const rgb = new Uint8Array(TILE_PIXELS * TILE_PIXELS * 3);
  const left = x * TILE_UNITS;
  const top = y * TILE_UNITS;
  for (let py = 0; py < TILE_PIXELS; py++) {
    // Pixel centres, in world units.
    const wy = top + (py + 0.5) / SCALE;
    const by = Math.floor(wy / STREET_STEP);
    const v = wy - by * STREET_STEP;
    const roadRow = onRoad(wy);
    for (let px = 0; px < TILE_PIXELS; px++) {
      const wx = left + (px + 0.5) / SCALE;
      const bx = Math.floor(wx / STREET_STEP);
      let colour: Rgb;
      if (roadRow || onRoad(wx)) colour = ROAD;
      else if (onBlock(wx - bx * STREET_STEP, v)) colour = blockFill(bx, by, z);
      else colour = GROUND;
      rgb.set(colour, (py * TILE_PIXELS + px) * 3);
    }
  }
  return encodePng(TILE_PIXELS, TILE_PIXELS, rgb);
}
