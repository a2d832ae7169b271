import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { INSTALL_SCREENSHOT_SIZE, INSTALL_SCREENSHOTS } from './install_screenshots';

/** Width and height from a PNG's header chunk. */
function pngSize(bytes: Buffer): { width: number; height: number } {
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

describe('the install prompt screenshots', () => {
  it.each(INSTALL_SCREENSHOTS)('$src is a PNG of the size the manifest gives', ({ src }) => {
    // A browser drops a screenshot whose pixels differ from its declared size.
    expect(pngSize(readFileSync(`public${src}`))).toEqual(INSTALL_SCREENSHOT_SIZE);
  });

  it('are phone-shaped as browsers take them: each side 320 to 3840 pixels, at most 2.3 times the other', () => {
    const { width, height } = INSTALL_SCREENSHOT_SIZE;
    expect(Math.min(width, height)).toBeGreaterThanOrEqual(320);
    expect(Math.max(width, height)).toBeLessThanOrEqual(3840);
    expect(height / width).toBeLessThanOrEqual(2.3);
    expect(height).toBeGreaterThan(width);
  });
});
