// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { Assets } from '../../../resources/assets';
import { AppIcon } from './app_icon';

afterEach(cleanup);

describe('AppIcon', () => {
  it.each([
    ['a label', 'Поделиться', true],
    ['no label', undefined, false],
  ])('tinted, with %s, paints the colour through the icon shape', (_, label, named) => {
    const { container } = render(
      <AppIcon src={Assets.images.share} color="error" width={20} label={label} />,
    );
    const icon = container.firstElementChild as HTMLElement;
    expect(icon.tagName).toBe('SPAN');
    expect(icon.style.backgroundColor).toBe('var(--color-error)');
    expect(icon.style.maskImage).toBe('url("/assets/images/share.svg")');
    expect(icon.style.width).toBe('20px');
    expect(icon.style.height).toBe('20px');
    expect(screen.queryByRole('img', { name: 'Поделиться' }) !== null).toBe(named);
    expect(icon.getAttribute('aria-hidden')).toBe(named ? null : 'true');
  });

  it.each([
    ['Поделиться', 'Поделиться'],
    [undefined, ''],
  ])('untinted, with label %s, shows the file itself with alt "%s"', (label, alt) => {
    const { container } = render(<AppIcon src={Assets.images.share} width={20} height={16} label={label} />);
    const img = container.querySelector('img')!;
    expect(img.getAttribute('src')).toBe('/assets/images/share.svg');
    expect(img.getAttribute('alt')).toBe(alt);
    expect([img.getAttribute('width'), img.getAttribute('height')]).toEqual(['20', '16']);
  });
});
