// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WidgetSizeWrapper } from './widget_size_wrapper';

afterEach(cleanup);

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
});
