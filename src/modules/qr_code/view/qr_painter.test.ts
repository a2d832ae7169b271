import jsQR from 'jsqr';
import { describe, expect, it } from 'vitest';
import { paintQr, QR_COLOR, QR_MODULE_GAP, qrMatrix, type QrCanvasContext } from './qr_painter';

const SIDE = 190;
const SCALE = 3;
const MARGIN = 28 * SCALE;

/** A tiny raster behind `fillRect`: white with a quiet zone, as the white box gives. */
function rasterize(text: string) {
  const width = SIDE * SCALE + 2 * MARGIN;
  const pixels = new Uint8ClampedArray(width * width * 4).fill(255);
  const rects: [number, number, number, number][] = [];
  const context: QrCanvasContext = {
    fillStyle: '',
    clearRect: () => undefined,
    fillRect: (x, y, w, h) => {
      rects.push([x, y, w, h]);
      for (let py = Math.round(y * SCALE); py < Math.round((y + h) * SCALE); py++)
        for (let px = Math.round(x * SCALE); px < Math.round((x + w) * SCALE); px++) {
          const at = ((py + MARGIN) * width + px + MARGIN) * 4;
          pixels[at] = 0x0f;
          pixels[at + 1] = 0x11;
          pixels[at + 2] = 0x19;
        }
    },
  };
  const matrix = qrMatrix(text);
  paintQr(context, matrix, SIDE);
  return { decoded: jsQR(pixels, width, width), rects, matrix, fillStyle: context.fillStyle };
}

// The shape of a real token: three base64url parts.
const JWT =
  'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJzdWIiOiIxIiwia2luZCI6InFyIiwiaWF0IjoxNzY2MjQ0MDAwLCJleHAiOjE3NjYyNDUyMDB9.' +
  'Xk1d0cZr8S6pE4mQb2vYwT9nL3fH7jA5uKxGqVtRzWs';

describe('the QR painter', () => {
  it.each([
    ['a token', JWT],
    ['the empty token', ''],
    ['a token of Cyrillic text', 'Покупка в клубе'],
  ])('draws %s so that a reader gets it back', (_, text) => {
    const { decoded, fillStyle } = rasterize(text);
    expect(decoded?.data).toBe(text);
    expect(fillStyle).toBe(QR_COLOR);
  });

  it('chooses the smallest version at level L', () => {
    // Version 1 holds 17 bytes at level L, version 2 holds 32.
    expect(qrMatrix('x'.repeat(17)).size).toBe(21);
    expect(qrMatrix('x'.repeat(18)).size).toBe(25);
    expect(qrMatrix('').size).toBe(21);
  });

  it('leaves the small gap between data modules and fills the square exactly', () => {
    const { rects, matrix } = rasterize(JWT);
    const pitch = (SIDE + QR_MODULE_GAP) / matrix.size;
    const module = rects[0]!;
    expect(module[2]).toBeCloseTo(pitch - QR_MODULE_GAP);
    expect(Math.max(...rects.map(([x, , w]) => x + w))).toBeCloseTo(SIDE);
  });

  it('refuses a token longer than the largest code holds', () => {
    expect(() => qrMatrix('x'.repeat(2954))).toThrow();
    expect(qrMatrix('x'.repeat(2953)).size).toBe(177);
  });
});
