// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TextStyles } from '../../../resources/text_styles';
import { PrimaryButton } from './primary_button';

afterEach(cleanup);

function cssVars(button: HTMLElement): Record<string, string> {
  const names = ['--button-bg', '--button-border', '--button-text', '--button-radius', '--button-min-height'];
  return Object.fromEntries(names.map((n) => [n, button.style.getPropertyValue(n)]));
}

describe('PrimaryButton', () => {
  it('without onPressed is a disabled button that cannot be tapped', () => {
    render(<PrimaryButton text="Далее" />);
    const button = screen.getByRole('button', { name: 'Далее' });
    expect((button as HTMLButtonElement).disabled).toBe(true);
  });

  it('with onPressed runs it on a tap', () => {
    const onPressed = vi.fn();
    render(<PrimaryButton text="Далее" onPressed={onPressed} />);
    fireEvent.click(screen.getByRole('button', { name: 'Далее' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'filled',
      undefined,
      {
        '--button-bg': 'var(--color-brand)',
        '--button-border': 'var(--color-brand)',
        '--button-text': 'var(--color-white)',
      },
    ],
    [
      'outlined',
      undefined,
      {
        '--button-bg': 'var(--color-white)',
        '--button-border': 'var(--color-divider)',
        '--button-text': 'var(--color-brand)',
      },
    ],
    [
      'filled',
      TextStyles.bodyBold,
      { '--button-bg': 'var(--color-brand)', '--button-text': 'var(--color-text)' },
    ],
  ] as const)('%s variant (text style %o) paints its colours', (variant, textStyle, expected) => {
    render(<PrimaryButton text="Ок" variant={variant} textStyle={textStyle} onPressed={() => undefined} />);
    const vars = cssVars(screen.getByRole('button'));
    expect(vars).toMatchObject(expected);
    expect(vars['--button-radius']).toBe('56px');
    expect(vars['--button-min-height']).toBe('56px');
  });
});
