// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RefreshIndicator } from './refresh_indicator';

afterEach(cleanup);

function renderList(onRefresh: () => unknown, scrollTop = 0) {
  render(
    <RefreshIndicator onRefresh={onRefresh} testId="list">
      <p>Содержимое</p>
    </RefreshIndicator>,
  );
  const list = screen.getByTestId('list');
  Object.defineProperty(list, 'scrollTop', { configurable: true, value: scrollTop });
  return { list, indicator: screen.getByTestId('refresh-indicator') };
}

function touch(y: number) {
  return { touches: [{ clientY: y }] };
}

/** Puts a finger at 100 and moves it through `moves` (absolute y positions). */
function drag(list: HTMLElement, moves: readonly number[]): void {
  fireEvent.touchStart(list, touch(100));
  for (const y of moves) fireEvent.touchMove(list, touch(y));
}

describe('pulling the list down', () => {
  it.each<[string, number, readonly number[], 'end' | 'cancel', number]>([
    ['past the threshold from the top refreshes once', 0, [140, 190, 230], 'end', 1],
    ['short of the threshold does nothing', 0, [150, 170], 'end', 0],
    ['back above the threshold before letting go does nothing', 0, [200, 150], 'end', 0],
    ['upwards (scrolling the content) does nothing', 0, [50, 0], 'end', 0],
    ['while the list is scrolled down does nothing', 120, [200, 260], 'end', 0],
    ['a cancelled touch does nothing', 0, [200, 260], 'cancel', 0],
  ])('%s', (_, scrollTop, moves, finish, refreshes) => {
    const onRefresh = vi.fn();
    const { list } = renderList(onRefresh, scrollTop);
    drag(list, moves);
    if (finish === 'end') fireEvent.touchEnd(list);
    else fireEvent.touchCancel(list);
    expect(onRefresh).toHaveBeenCalledTimes(refreshes);
  });

  it('the spinner comes out below the edge offset, follows the finger and goes back on release', () => {
    const { list, indicator } = renderList(() => undefined);
    expect(indicator.style.top).toBe('20px');
    expect(indicator.style.height).toBe('0px');
    drag(list, [140]);
    const halfWay = parseFloat(indicator.style.height);
    drag(list, [200]);
    const armed = parseFloat(indicator.style.height);
    expect(halfWay).toBeGreaterThan(0);
    expect(armed).toBeGreaterThan(halfWay);
    drag(list, [400]);
    expect(parseFloat(indicator.style.height)).toBe(armed);
    expect(indicator.querySelector('circle')?.getAttribute('stroke-width')).toBe('2.5');
    fireEvent.touchEnd(list);
    expect(indicator.style.height).toBe('0px');
  });

  it('keeps turning while a returned refresh runs and ignores pulls meanwhile', async () => {
    let finish: () => void = () => undefined;
    const onRefresh = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { list, indicator } = renderList(onRefresh);
    drag(list, [200]);
    fireEvent.touchEnd(list);
    const resting = indicator.style.height;
    expect(parseFloat(resting)).toBeGreaterThan(0);
    drag(list, [220]);
    fireEvent.touchEnd(list);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(indicator.style.height).toBe(resting);
    await act(async () => finish());
    expect(indicator.style.height).toBe('0px');
  });
});
