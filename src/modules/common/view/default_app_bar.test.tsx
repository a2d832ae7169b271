// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PageContext, type PageScope } from '../../../core/navigation/page_context';
import { DefaultAppBar } from './default_app_bar';

afterEach(cleanup);

/** A page scope whose page sits at `index` of a stack of `count`. */
function scope(index: number, count: number, pop: () => void): PageScope {
  const pages = Array.from({ length: count }, (_, i) => ({ name: `page_${i}` }));
  return { navigator: { pages, top: pages[count - 1], pop }, page: pages[index] } as unknown as PageScope;
}

describe('DefaultAppBar', () => {
  it.each([
    ['the first page', 0, 1, false],
    ['a page over another', 1, 2, true],
  ])('on %s shows the back arrow: %s', (_, index, count, hasBack) => {
    const pop = vi.fn();
    const { container } = render(
      <PageContext.Provider value={scope(index, count, pop)}>
        <DefaultAppBar title="Профиль" />
      </PageContext.Provider>,
    );
    expect(screen.queryByRole('button', { name: 'Назад' }) !== null).toBe(hasBack);
    // Without a leading item the title keeps 20 from the edge.
    expect(container.querySelector('.bar')!.classList.contains('noLeading')).toBe(!hasBack);
    if (hasBack) {
      fireEvent.click(screen.getByRole('button', { name: 'Назад' }));
      expect(pop).toHaveBeenCalledTimes(1);
    }
  });

  it('shows the given leading item instead of the arrow', () => {
    render(<DefaultAppBar title="Профиль" canPop onBack={() => undefined} leading={<span>лого</span>} />);
    expect(screen.queryByRole('button', { name: 'Назад' })).toBeNull();
    expect(screen.getByText('лого')).toBeTruthy();
  });

  it('takes the keyboard focus away on a tap', () => {
    render(
      <>
        <input aria-label="Поле" />
        <DefaultAppBar title="Профиль" />
      </>,
    );
    const input = screen.getByLabelText('Поле');
    input.focus();
    expect(document.activeElement).toBe(input);
    fireEvent.pointerDown(screen.getByText('Профиль'));
    expect(document.activeElement).not.toBe(input);
  });
});
