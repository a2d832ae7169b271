/*
 * Requests map tiles from a test server and turns the returned PNG bytes back into pixels, so the
 * drawing is checked by colour rather than against a stored picture. A small decoder inflates the
 * image data and hands out a pixel lookup, which the cases use for size, palette and the seam
 * between neighbours. Each case gets its own server, closed afterwards.
 */
import { inflateSync } from 'node:zlib';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type TestServer, testServer } from './test_app.ts';

const TILE = '/dev/tiles/styles/v1/demo/streets/tiles/256';

/** Width, height and pixels ("rrggbb" each, rows top to bottom) of an unfiltered 8-bit RGB PNG. */
function decode(png: Buffer): { width: number; height: number; pixel: (x: number, y: number) => string } {
  expect(png.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  let offset = 8;
  let width = 0;
  let height = 0;
  const data: Buffer[] = [];
  // A PNG chunk is a 4-byte length, a 4-byte type, the body and a 4-byte checksum, hence the step
  // of 12 plus the length.
  while (offset < png.length) {
    const length = png.readUInt32BE(offset);
    const type = png.toString('ascii', offset + 4, offset + 8);
    const body = png.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      // Bit depth 8 with colour type 2 means three bytes per pixel, which the stride and the pixel
      // lookup rely on.
      expect([body[8], body[9]]).toEqual([8, 2]);
    }
    if (type === 'IDAT') data.push(body);
    offset += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(data));
  // Each row begins with one filter byte, so a 512-pixel row takes 512 * 3 + 1 = 1537 bytes.
  const stride = width * 3 + 1;
  expect(raw.length).toBe(stride * height);
  return {
    width,
    height,
    // The lookup steps over the filter byte: pixel (2, 0) is bytes 7 to 9 of the first row.
    pixel: (x, y) => raw.subarray(y * stride + 1 + x * 3, y * stride + 4 + x * 3).toString('hex'),
  };
}

const ROAD = 'f7d58b';
const PALETTE = new Set(['ffffff', 'cfe8c8', 'bcd9f2', 'e4e6ee', 'dcdfe9', ROAD]);

describe('map tiles', () => {
  let server: TestServer;
  beforeEach(() => {
    server = testServer();
  });
  afterEach(() => server.app.close());

  const tile = (path: string) => server.app.inject({ method: 'GET', url: `${TILE}/${path}` });

  it('sends a raster @2x tile drawn in the map colours, the same each time', async () => {
    const reply = await tile('13/5461/2891@2x?access_token=t');
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-type']).toBe('image/png');
    expect(reply.headers['cache-control']).toContain('max-age');
    const { width, height, pixel } = decode(reply.rawPayload);
    expect([width, height]).toEqual([512, 512]);
    const colours = new Set<string>();
    // Sampling every third pixel both ways reads 171 * 171 points instead of all 512 * 512.
    for (let y = 0; y < height; y += 3) for (let x = 0; x < width; x += 3) colours.add(pixel(x, y));
    expect([...colours].filter((c) => !PALETTE.has(c))).toEqual([]);
    // Streets, ground and blocks all show.
    expect(colours.size).toBeGreaterThanOrEqual(4);
    expect((await tile('13/5461/2891@2x?access_token=t')).rawPayload).toEqual(reply.rawPayload);
  });

  it('draws a main road along the edges, so the street grid runs on across neighbouring tiles', async () => {
    const left = decode((await tile('12/100/200@2x?access_token=t')).rawPayload);
    const right = decode((await tile('12/101/200@2x?access_token=t')).rawPayload);
    for (const y of [40, 256, 470]) {
      // Column 511 of one tile touches column 0 of the next, so the road must cover both.
      expect([left.pixel(511, y), right.pixel(0, y)]).toEqual([ROAD, ROAD]);
      expect(left.pixel(500, y)).not.toBe(ROAD);
    }
    // The side streets between blocks are the ground's white.
    expect(left.pixel(128, 100)).toBe('ffffff');
  });

  it.each([
    ['a tile without @2x', '13/1/2?access_token=t'],
    ['a tile without the token', '13/1/2@2x'],
    ['a zoom past 22', '23/1/2@2x?access_token=t'],
  ])('refuses %s', async (_, path) => {
    expect((await tile(path)).statusCode).toBe(400);
  });
});
