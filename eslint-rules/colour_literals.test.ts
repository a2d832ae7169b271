import { Linter } from 'eslint';
import path from 'node:path';
import tseslint from 'typescript-eslint';
import { describe, expect, it } from 'vitest';
import { colourLiterals, cssColours } from './colour_literals.js';

const linter = new Linter({ configType: 'flat' });
const local = { rules: { 'colour-literals': colourLiterals }, languages: { css: cssColours } };
const config: Linter.Config[] = [
  {
    files: ['**/*.tsx'],
    languageOptions: { parser: tseslint.parser, parserOptions: { ecmaFeatures: { jsx: true } } },
    plugins: { local },
    rules: { 'local/colour-literals': 'error' },
  },
  {
    files: ['**/*.css'],
    plugins: { local },
    language: 'local/css',
    rules: { 'local/colour-literals': 'error' },
  },
];

function found(file: string, code: string): string[] {
  return linter
    .verify(code, config, { filename: path.join(process.cwd(), 'src', file) })
    .map((m) => `${m.line}:${m.column} ${m.message.replace(/.*not /, '')}`);
}

describe('colours written out, outside the theme', () => {
  it.each<[string, string, string[]]>([
    ['a hex string', "const c = '#283488';", ['1:12 #283488.']],
    ['a short hex in a longer string', "const b = '1px solid #fff';", ['1:22 #fff.']],
    ['an rgba() call', "const s = 'rgba(15, 17, 25, 0.6)';", ['1:12 rgba(.']],
    ['an ARGB number', 'const n = 0xff283488;', ['1:11 0xff283488.']],
    ['a JSX attribute', 'const e = <i color="#ffffff" />;', ['1:21 #ffffff.']],
    ['a template literal', 'const t = `0 0 4px ${w} #0f1119`;', ['1:25 #0f1119.']],
    ['a colour name', "const c = 'brand';", []],
    ['a custom property', "const v = 'var(--color-brand)';", []],
    ['a route fragment and an id', "const r = ['#/home', '#feed-1', 'x#abc'];", []],
    ['other hex numbers', 'const m = [0xff, 0x1234, 0x12345];', []],
  ])('in TypeScript, %s', (_, code, expected) => {
    expect(found('modules/x/view/x.tsx', code)).toEqual(expected);
  });

  it.each<[string, string, string[]]>([
    ['a hex colour', '.a {\n  color: #fff;\n}\n', ['2:10 #fff.']],
    [
      'rgb() and hsl()',
      '.a {\n  box-shadow: 0 1px rgb(0 0 0 / 5%);\n  color: hsl(0 0% 0%);\n}',
      ['2:21 rgb(.', '3:10 hsl(.'],
    ],
    ['a colour in a comment', '/* #fff, rgb(0 0 0) */\n.a {\n  color: var(--color-white);\n}', []],
    ['keywords and custom properties', '.a {\n  color: currentColor;\n  background: transparent;\n}', []],
  ])('in a style sheet, %s', (_, code, expected) => {
    expect(found('modules/x/view/x.module.css', code)).toEqual(expected);
  });
});
