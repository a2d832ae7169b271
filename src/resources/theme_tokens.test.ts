import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { themeTokensCss } from './theme_tokens';

const css = themeTokensCss();

function styleSheets(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return styleSheets(path);
    return entry.name.endsWith('.css') ? [path] : [];
  });
}

describe('Theme tokens', () => {
  it('writes each colour, swatch key and text style from the TypeScript palette', () => {
    expect(css).toContain('  --color-brand: #283488;\n');
    expect(css).toContain('  --color-text-secondary: #3f4047;\n');
    expect(css).toContain('  --color-brand-300: #535da0;\n');
    expect(css).toContain(
      '.text-body {\n  font-size: 0.875rem;\n  font-weight: 500;\n  color: var(--color-text);\n}',
    );
    expect(css).toContain(
      '.text-tab-selected {\n  font-size: 0.625rem;\n  font-weight: 500;\n  color: var(--color-brand);\n}',
    );
  });

  it('defines every colour variable a style sheet reads', () => {
    const src = new URL('..', import.meta.url).pathname;
    const themeCss = readFileSync(new URL('./theme.css', import.meta.url), 'utf8');
    const defined = new Set([...(css + themeCss).matchAll(/(--color-[\w-]+):/g)].map((m) => m[1]));
    const missing = styleSheets(src).flatMap((path) =>
      [...readFileSync(path, 'utf8').matchAll(/var\((--color-[\w-]+)/g)]
        .map((m) => m[1]!)
        .filter((name) => !defined.has(name))
        .map((name) => `${path.slice(src.length)}: ${name}`),
    );
    expect(missing).toEqual([]);
  });
});
