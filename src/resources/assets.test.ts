import { existsSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { allAssetPaths, assetUrl } from './assets';

const publicDir = new URL('../../public/', import.meta.url);

function read(path: string): Buffer {
  return readFileSync(new URL(path, publicDir));
}

function pngSize(data: Buffer): [number, number] {
  expect(data.subarray(1, 4).toString('latin1')).toBe('PNG');
  return [data.readUInt32BE(16), data.readUInt32BE(20)];
}

describe('Asset index', () => {
  const paths = allAssetPaths();

  it('names every path once', () => {
    expect(new Set(paths).size).toBe(paths.length);
  });

  it.each(paths)('%s is packaged', (path) => {
    expect(existsSync(new URL(path, publicDir))).toBe(true);
  });

  it.each(paths.filter((p) => p.endsWith('.svg')))('%s is a sized SVG drawing', (path) => {
    const svg = read(path).toString('utf8');
    expect(svg.trimStart().startsWith('<svg')).toBe(true);
    expect(svg).toMatch(/viewBox="[\d.\s-]+"/);
    // As a plain <img> an SVG cannot inherit a colour: currentColor would draw black.
    expect(svg).not.toContain('currentColor');
  });

  it.each(paths.filter((p) => p.endsWith('.json')))(
    '%s is a shape-only animation the light player can draw',
    (path) => {
      const data = JSON.parse(read(path).toString('utf8')) as {
        v: string;
        fr: number;
        ip: number;
        op: number;
        w: number;
        h: number;
        layers: Array<{ ty: number; ks: object; shapes: unknown[]; op: number }>;
      };
      expect(data.v).toMatch(/^5\./);
      expect(data.fr).toBeGreaterThan(0);
      expect(data.op).toBeGreaterThan(data.ip);
      expect(data.w * data.h).toBeGreaterThan(0);
      expect(data.layers.length).toBeGreaterThan(0);
      for (const layer of data.layers) {
        expect(layer.ty).toBe(4);
        expect(layer.ks).toBeDefined();
        expect(layer.shapes.length).toBeGreaterThan(0);
      }
    },
  );

  it('has a square PNG logo', () => {
    const [w, h] = pngSize(read('assets/images/ivra_logo_square.png'));
    expect(w).toBe(h);
  });

  it('serves paths from the app base', () => {
    expect(assetUrl('assets/images/home.svg')).toBe('/assets/images/home.svg');
  });
});

describe('App icons', () => {
  it.each([
    ['icons/icon-192.png', 192],
    ['icons/icon-512.png', 512],
  ])('%s is %i px square', (path, size) => {
    expect(pngSize(read(path))).toEqual([size, size]);
  });
});
