// The pin's shape and the cluster badge, painted once into the pictures the map's marks are copied
// from (marks/mark_pictures.ts).
import { colorValue } from '../../../resources/app_colors';

export const PIN_WIDTH = 58;
export const PIN_HEIGHT = 75;
const PIN_COLOR = colorValue('brand');

// Fractions of the box: x of the width, y of the height.
type Curve = readonly [number, number, number, number, number, number];
const OUTER_START = [0.0138875, 0.4148553] as const;
const OUTER: readonly (Curve | readonly [number, number])[] = [
  [0.0138875, 0.1904737, 0.2287017, 0.0043865, 0.4999983, 0.0043865],
  [0.771295, 0.0043865, 0.98611, 0.1904737, 0.98611, 0.4148553],
  [0.98611, 0.4868171, 0.9408267, 0.5715553, 0.8838517, 0.6510763],
  [0.825955, 0.7318842, 0.7520617, 0.8125539, 0.687275, 0.8777763],
  [0.6851133, 0.8799513],
  [0.6534917, 0.9117908, 0.6265517, 0.9389145, 0.60043, 0.9576487],
  [0.57193, 0.9780868, 0.5405017, 0.9914684, 0.4999983, 0.9914684],
  [0.459495, 0.9914684, 0.4280683, 0.9780868, 0.3995683, 0.9576487],
  [0.373445, 0.9389145, 0.3465067, 0.9117921, 0.3148833, 0.8799526],
  [0.3127233, 0.8777763],
  [0.2479367, 0.8125539, 0.1740417, 0.7318842, 0.1161453, 0.6510763],
  [0.0591712, 0.5715553, 0.0138875, 0.4868171, 0.0138875, 0.4148553],
];
const INNER_START = [0.4999983, 0.2675447] as const;
const INNER: readonly Curve[] = [
  [0.38494, 0.2675447, 0.291665, 0.3411816, 0.291665, 0.4320184],
  [0.291665, 0.5228539, 0.38494, 0.5964921, 0.4999983, 0.5964921],
  [0.6150583, 0.5964921, 0.7083317, 0.5228539, 0.7083317, 0.4320184],
  [0.7083317, 0.3411816, 0.6150583, 0.2675447, 0.4999983, 0.2675447],
];

function point(x: number, y: number, w: number, h: number): string {
  return `${+(x * w).toFixed(3)} ${+(y * h).toFixed(3)}`;
}

/** The pin's one path for a w × h box: the outline, then the ring the other way round (the hole). */
export function drawPinPath(w: number, h: number): string {
  const parts = [`M${point(OUTER_START[0], OUTER_START[1], w, h)}`];
  for (const s of OUTER) {
    parts.push(
      s.length === 2
        ? `L${point(s[0], s[1], w, h)}`
        : `C${point(s[0], s[1], w, h)} ${point(s[2], s[3], w, h)} ${point(s[4], s[5], w, h)}`,
    );
  }
  parts.push('Z', `M${point(INNER_START[0], INNER_START[1], w, h)}`);
  for (const s of INNER) {
    parts.push(`C${point(s[0], s[1], w, h)} ${point(s[2], s[3], w, h)} ${point(s[4], s[5], w, h)}`);
  }
  parts.push('Z');
  return parts.join('');
}

const PIN_PATH = drawPinPath(PIN_WIDTH, PIN_HEIGHT);

/** The logo's circle: 48 × 48, 5 from the pin's left, top and right. */
export const LOGO_INSET = 5;
export const LOGO_SIZE = 48;

/**
 * `_DrawPin`: the pin and the white circle its logo sits in, painted into a context scaled to the
 * PIN_WIDTH × PIN_HEIGHT box.
 */
export function drawPinShape(context: CanvasRenderingContext2D): void {
  context.fillStyle = PIN_COLOR;
  context.fill(new Path2D(PIN_PATH), 'evenodd');
  context.fillStyle = colorValue('white');
  context.beginPath();
  context.arc(LOGO_INSET + LOGO_SIZE / 2, LOGO_INSET + LOGO_SIZE / 2, LOGO_SIZE / 2, 0, Math.PI * 2);
  context.fill();
}

export const MAP_CLUSTER_SIZE = 40;

/**
 * `_MapCluster`: a 40 × 40 round badge with the number of pins in white, centred, painted into a
 * context scaled to that box. `font` is the canvas font of the number.
 */
export function drawMapCluster(context: CanvasRenderingContext2D, count: number, font: string): void {
  const r = MAP_CLUSTER_SIZE / 2;
  context.fillStyle = PIN_COLOR;
  context.beginPath();
  context.arc(r, r, r, 0, Math.PI * 2);
  context.fill();
  context.fillStyle = colorValue('white');
  context.font = font;
  context.textAlign = 'center';
  context.textBaseline = 'alphabetic';
  // Centred on the digits' own ink, not on the font's advance, ascent and descent.
  const text = String(count);
  const ink = context.measureText(text);
  context.fillText(
    text,
    r - (ink.actualBoundingBoxRight - ink.actualBoundingBoxLeft) / 2,
    r + (ink.actualBoundingBoxAscent - ink.actualBoundingBoxDescent) / 2,
  );
}
