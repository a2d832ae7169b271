// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { useState } from 'preact/hooks';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FadeIndexedStack } from './fade_indexed_stack';

// Unmounts each stack, so that test ids such as tab-0 stay unique in the document.
afterEach(cleanup);

let animated: { element: Element; duration: unknown }[] = [];

beforeEach(() => {
  animated = [];
  // A regular function, because an arrow function would not receive the animated element as this.
  // The stub also satisfies the component's check that animate exists.
  HTMLElement.prototype.animate = vi.fn(function (this: HTMLElement, _frames: unknown, options: unknown) {
    animated.push({ element: this, duration: (options as { duration: number }).duration });
    return { cancel: () => undefined } as Animation;
  }) as unknown as HTMLElement['animate'];
});

/**
 * The local count reveals a lost instance: a child rebuilt after a click would read 'a 0' again
 * instead of 'a 1'.
 */
function Counter(props: { readonly name: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {props.name} {count}
    </button>
  );
}

function Shell(props: { readonly index: number; readonly buildFirst?: readonly number[] }) {
  return (
    <FadeIndexedStack index={props.index} duration={300} buildFirst={props.buildFirst}>
      {[
        <Counter key="a" name="a" />,
        <Counter key="b" name="b" />,
        <Counter key="c" name="c" />,
        <Counter key="d" name="d" />,
      ]}
    </FadeIndexedStack>
  );
}

describe('FadeIndexedStack', () => {
  it('keeps every child with its state and fades in only a newly shown one', () => {
    const { rerender } = render(<Shell index={0} />);
    expect(animated.map((a) => a.duration)).toEqual([300]);
    fireEvent.click(screen.getByText('a 0'));
    rerender(<Shell index={1} />);
    // The same index again must not restart the fade, so four renders give three animations.
    rerender(<Shell index={1} />);
    rerender(<Shell index={0} />);
    expect(screen.getByText('a 1')).toBeTruthy();
    expect(animated.map((a) => a.element.getAttribute('data-testid'))).toEqual(['tab-0', 'tab-1', 'tab-0']);
    expect(screen.getByTestId('tab-1').getAttribute('aria-hidden')).toBe('true');
    expect(screen.getByTestId('tab-0').getAttribute('aria-hidden')).toBeNull();
  });

  it('skips rendering a hidden tab only once it has been shown, so a never-shown one still loads', () => {
    const { rerender } = render(<Shell index={0} />);
    rerender(<Shell index={1} />);
    const classes = (i: number) => screen.getByTestId(`tab-${i}`).className;
    // Tab 0 has been shown and may be skipped; tab 2 has not, and is only hidden.
    expect(classes(0)).toMatch(/skipped/);
    expect(classes(1)).not.toMatch(/hidden|skipped/);
    expect(classes(2)).toMatch(/hidden/);
    expect(classes(2)).not.toMatch(/skipped/);
  });

  describe('building the hidden children', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());
    // Finds only children whose count is still 0, so a clicked child drops out of the list
    // although it stays built.
    const builtNames = () => ['a', 'b', 'c', 'd'].filter((name) => screen.queryByText(`${name} 0`) !== null);
    // Fires the pending zero-delay timer. The next one is set by an effect after the re-render, so
    // each call builds one child.
    async function nextTask(): Promise<void> {
      await act(async () => {
        await vi.advanceTimersByTimeAsync(20);
      });
    }

    it('builds the shown child first, then one per task, the ones asked for first', async () => {
      render(<Shell index={1} buildFirst={[3]} />);
      expect(builtNames()).toEqual(['b']);
      const seen = [builtNames()];
      // Three children are hidden: 3 was asked for, then 0 and 2 follow in order. The fourth round
      // confirms that nothing more changes.
      for (let i = 0; i < 4; i++) {
        await nextTask();
        seen.push(builtNames());
      }
      expect(seen).toEqual([['b'], ['b', 'd'], ['a', 'b', 'd'], ['a', 'b', 'c', 'd'], ['a', 'b', 'c', 'd']]);
    });

    it('builds a child shown before its turn at once and keeps its state', async () => {
      const { rerender } = render(<Shell index={0} />);
      rerender(<Shell index={2} />);
      expect(builtNames()).toEqual(['a', 'c']);
      fireEvent.click(screen.getByText('c 0'));
      for (let i = 0; i < 3; i++) await nextTask();
      expect(screen.getByText('c 1')).toBeTruthy();
      // Child c is missing here because it now reads 'c 1'.
      expect(builtNames()).toEqual(['a', 'b', 'd']);
    });
  });
});
