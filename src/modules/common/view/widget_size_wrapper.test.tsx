// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WidgetSizeWrapper } from './widget_size_wrapper';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('WidgetSizeWrapper', () => {
  it('reports the first layout once, after the frame is drawn', async () => {
    const onSizeChanged = vi.fn();
    render(
      <WidgetSizeWrapper onSizeChanged={onSizeChanged}>
        <p>Текст</p>
      </WidgetSizeWrapper>,
    );
    expect(onSizeChanged).not.toHaveBeenCalled();
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
    expect(onSizeChanged).toHaveBeenCalledTimes(1);
    expect(onSizeChanged.mock.calls[0]?.[0]).toEqual({
      width: expect.any(Number),
      height: expect.any(Number),
    });
  });

  it('reports again only when the size differs from the last report', async () => {
    let size = { width: 100, height: 40 };
    let observed: (() => void) | null = null;
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(
      () => ({ ...size, x: 0, y: 0, top: 0, left: 0, right: size.width, bottom: size.height }) as DOMRect,
    );
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(callback: () => void) {
          observed = callback;
        }
        observe(): void {}
        disconnect(): void {}
      },
    );
    const frame = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
    const onSizeChanged = vi.fn();
    render(
      <WidgetSizeWrapper onSizeChanged={onSizeChanged}>
        <p>Текст</p>
      </WidgetSizeWrapper>,
    );
    await frame();
    const steps: Array<[{ width: number; height: number }, number]> = [
      [{ width: 100, height: 40 }, 1],
      [{ width: 100, height: 64 }, 2],
      [{ width: 100, height: 64 }, 2],
      [{ width: 80, height: 64 }, 3],
    ];
    for (const [next, calls] of steps) {
      size = next;
      observed!();
      await frame();
      expect(onSizeChanged).toHaveBeenCalledTimes(calls);
      expect(onSizeChanged).toHaveBeenLastCalledWith(next);
    }
  });
});
