// Our own QR painter over `qrcode`'s module matrix. Loaded on demand: the first screen ships
// neither the encoder nor this painter.
import { create } from 'qrcode';
import { colorValue } from '../../../resources/app_colors';

/** The modules' colour, on the white box. */
export const QR_COLOR = colorValue('text');
/** The small gap left between data modules (logical pixels); finder patterns are drawn whole. */
export const QR_MODULE_GAP = 0.25;

const FINDER = 7;

export interface QrMatrix {
  readonly size: number;
  isDark(row: number, column: number): boolean;
}

/** The token's modules: level L, the smallest version that holds it. Throws when it cannot fit. */
export function qrMatrix(text: string): QrMatrix {
  // The encoder refuses empty text, but a QR code of empty content is a valid code to show.
  const code = create(text === '' ? [{ data: new Uint8Array(0), mode: 'byte' }] : text, {
    errorCorrectionLevel: 'L',
  });
  const modules = code.modules;
  return { size: modules.size, isDark: (row, column) => modules.get(row, column) === 1 };
}

/** What the painter needs of a 2D context (a fake in tests). */
export type QrCanvasContext = Pick<CanvasRenderingContext2D, 'fillRect' | 'clearRect'> & {
  fillStyle: CanvasRenderingContext2D['fillStyle'];
};

function finderOrigin(matrix: QrMatrix, row: number, column: number): boolean {
  const far = matrix.size - FINDER;
  return (
    (row < FINDER && column < FINDER) || (row < FINDER && column >= far) || (row >= far && column < FINDER)
  );
}

/** Paints the code into a square of `side` logical pixels at the origin. */
export function paintQr(context: QrCanvasContext, matrix: QrMatrix, side: number, gap = QR_MODULE_GAP): void {
  const n = matrix.size;
  const pitch = (side + gap) / n;
  const pixel = pitch - gap;
  context.clearRect(0, 0, side, side);
  context.fillStyle = QR_COLOR;
  for (let row = 0; row < n; row++) {
    for (let column = 0; column < n; column++) {
      if (finderOrigin(matrix, row, column) || !matrix.isDark(row, column)) continue;
      context.fillRect(column * pitch, row * pitch, pixel, pixel);
    }
  }
  // The three square finder patterns: a ring one module thick around a 3 × 3 square.
  const finderSide = FINDER * pitch - gap;
  const origins: readonly (readonly [number, number])[] = [
    [0, 0],
    [0, (n - FINDER) * pitch],
    [(n - FINDER) * pitch, 0],
  ];
  for (const [top, left] of origins) {
    context.fillRect(left, top, finderSide, pixel);
    context.fillRect(left, top + finderSide - pixel, finderSide, pixel);
    context.fillRect(left, top, pixel, finderSide);
    context.fillRect(left + finderSide - pixel, top, pixel, finderSide);
    context.fillRect(left + 2 * pitch, top + 2 * pitch, 3 * pitch - gap, 3 * pitch - gap);
  }
}

/** Draws `text` on `canvas` as a square of `side` logical pixels, sharp at the screen's density. */
export function drawQrCode(canvas: HTMLCanvasElement, text: string, side: number): void {
  const matrix = qrMatrix(text);
  const ratio = window.devicePixelRatio || 1;
  canvas.width = Math.round(side * ratio);
  canvas.height = Math.round(side * ratio);
  const context = canvas.getContext('2d');
  if (context === null) return;
  context.setTransform(ratio, 0, 0, ratio, 0, 0);
  paintQr(context, matrix, side);
}
