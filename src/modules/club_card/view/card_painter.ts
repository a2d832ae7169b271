// Draws the club card: a dark blue rounded card with three large faint discs near its top.
import { colorValue } from '../../../resources/app_colors';

const BRAND = colorValue('brand');
const DISC_STOPS = (
  ['brand', 'mediumBlue', 'lightBlue', 'mutedBlue', 'divider', 'panel', 'white'] as const
).map(colorValue);

export interface Disc {
  readonly centerX: number;
  readonly centerY: number;
  readonly radius: number;
  readonly opacity: number;
}

/** The three discs of a card of the given size: the middle one a little stronger than the sides. */
export function cardDiscs(width: number, height: number): readonly Disc[] {
  const radius = 0.46 * width;
  const centerY = 0.3 * height;
  return [
    { centerX: 0.3 * width, centerY, radius, opacity: 0.035 },
    { centerX: 0.5 * width, centerY, radius, opacity: 0.05 },
    { centerX: 0.7 * width, centerY, radius, opacity: 0.035 },
  ];
}

export function cardCornerRadius(width: number): number {
  return 0.03 * width;
}

export class CardPainter {
  paint(context: CanvasRenderingContext2D, width: number, height: number): void {
    context.save();
    context.beginPath();
    context.roundRect(0, 0, width, height, cardCornerRadius(width));
    context.fillStyle = BRAND;
    context.fill();
    context.clip();
    for (const disc of cardDiscs(width, height)) {
      const gradient = context.createLinearGradient(0, 0, 0, 200);
      DISC_STOPS.forEach((color, i) => gradient.addColorStop((i + 1) / 10, color));
      context.globalAlpha = disc.opacity;
      context.fillStyle = gradient;
      context.beginPath();
      context.arc(disc.centerX, disc.centerY, disc.radius, 0, Math.PI * 2);
      context.fill();
    }
    context.restore();
  }
}
