import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { ringGeometry } from './gradient_circular_progress_indicator';

const splashCss = readFileSync(new URL('../../../resources/splash.css', import.meta.url), 'utf8');

function cssDefault(name: string): number {
  const match = new RegExp(`${name}:\\s*([\\d.]+)`).exec(splashCss);
  if (match === null) throw new Error(`${name} missing from splash.css`);
  return Number(match[1]);
}

describe('Gradient ring geometry', () => {
  it('leaves a 3.5 / r radian gap each side of the top', () => {
    expect(ringGeometry(24, 5).gapDeg).toBeCloseTo(((3.5 / 12) * 180) / Math.PI, 3);
    expect(ringGeometry(48, 5).gapDeg).toBeCloseTo(((3.5 / 24) * 180) / Math.PI, 3);
  });

  it('puts the caps symmetrically on the stroke’s centre line', () => {
    const g = ringGeometry(24, 5);
    expect(g.capStartX + g.capEndX).toBeCloseTo(24, 3);
    expect(Math.hypot(g.capStartX - 12, g.capY - 12)).toBeCloseTo(9.5, 2);
  });

  // The static splash has no script: its ring uses the CSS defaults, which must be the 24/5 ring.
  it('matches the defaults the static splash draws with', () => {
    const g = ringGeometry(24, 5);
    expect(cssDefault('--ring-gap')).toBeCloseTo(g.gapDeg, 3);
    expect(cssDefault('--ring-cap-x1')).toBeCloseTo(g.capStartX, 3);
    expect(cssDefault('--ring-cap-x2')).toBeCloseTo(g.capEndX, 3);
    expect(cssDefault('--ring-cap-y')).toBeCloseTo(g.capY, 3);
  });
});
