import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { colorVarName } from './app_colors';
import { type TextStyleName, TextStyles } from './text_styles';

const themeCss = readFileSync(new URL('./theme.css', import.meta.url), 'utf8');

/** The declarations of one global class rule in theme.css. */
function classRule(className: string): Record<string, string> {
  const match = new RegExp(`\\n\\.${className}\\s*\\{([^}]*)\\}`).exec(themeCss);
  if (match === null) throw new Error(`theme.css has no .${className}`);
  return Object.fromEntries(
    match[1]!
      .split(';')
      .map((d) => d.split(':').map((p) => p.trim()))
      .filter((p): p is [string, string] => p.length === 2 && p[0] !== ''),
  );
}

describe('Text styles', () => {
  // Views use either the class or the typed token; both must paint the same text.
  it.each(Object.keys(TextStyles) as TextStyleName[])('%s matches its class in theme.css', (name) => {
    const style = TextStyles[name];
    expect(classRule(style.className)).toEqual({
      'font-size': `${style.fontSize}px`,
      'font-weight': String(style.fontWeight),
      color: `var(${colorVarName(style.color)})`,
    });
  });
});
