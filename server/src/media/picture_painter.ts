/*
 * Paints PNG pictures from a text seed alone, with no randomness, so the same seed and size give
 * the same pixels. The seed is hashed to a hue, the hue gives two gradient colours and three light
 * circles, and the finished RGB bytes go to the PNG encoder.
 */
import { encodePng } from './png_encoder.ts';

/** Colours picked from a seed so each picture looks different but stays the same across starts. */
export function hueOf(seed: string): number {
  let hash = 0;
  // The unsigned shift keeps the hash in 0 to 2^32 - 1, so the remainder can't be negative. For
  // "ab": 97, then 97 * 31 + 98 = 3105, and 3105 % 360 = 225.
  for (const char of seed) hash = (Math.imul(hash, 31) + char.charCodeAt(0)) >>> 0;
  return hash % 360;
}

function hsl(h: number, s: number, l: number): [number, number, number] {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number): number => {
    // Offsets 0, 8 and 4 give red, green and blue. With h 0, s 0.55 and l 0.55, a is 0.2475 and
    // the result is [203, 77, 77].
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

/** A photo-like PNG: a diagonal gradient with soft circles (stands in for shop and product photos). */
export function paintPhoto(seed: string, width: number, height: number): Buffer {
  const hue = hueOf(seed);
  const from = hsl(hue, 0.55, 0.55);
  const to = hsl((hue + 40) % 360, 0.6, 0.3);
  const blobs = [0, 1, 2].map((i) => ({
    x: ((hueOf(`${seed}x${i}`) % 100) / 100) * width,
    y: ((hueOf(`${seed}y${i}`) % 100) / 100) * height,
    r: (0.15 + (hueOf(`${seed}r${i}`) % 20) / 100) * Math.min(width, height),
  }));
  const rgb = new Uint8Array(width * height * 3);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const t = (x / width + y / height) / 2;
      let light = 0;
      for (const blob of blobs) {
        const d = Math.hypot(x - blob.x, y - blob.y);
        // Light fades from 0.25 at the centre to 0 at the rim; where circles overlap the stronger
        // one wins, so they never add up.
        if (d < blob.r) light = Math.max(light, 0.25 * (1 - d / blob.r));
      }
      const offset = (y * width + x) * 3;
      for (let c = 0; c < 3; c++) {
        const base = from[c]! * (1 - t) + to[c]! * t;
        // Moves the colour towards white by that share: a base of 100 at light 0.25 becomes 139.
        rgb[offset + c] = Math.min(255, Math.round(base + (255 - base) * light));
      }
    }
  }
  return encodePng(width, height, rgb);
}
