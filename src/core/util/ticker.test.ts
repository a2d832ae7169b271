import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Ticker } from './ticker';

describe('Ticker', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function make(seconds?: number): { ticker: Ticker; events: (number | 'finish')[] } {
    const events: (number | 'finish')[] = [];
    const ticker = new Ticker({
      ...(seconds !== undefined ? { seconds } : {}),
      onTick: (s) => events.push(s),
      onFinish: () => events.push('finish'),
    });
    return { ticker, events };
  }

  it('counts 58 down to 1 once a second and finishes at 59 seconds', () => {
    const { ticker, events } = make();
    ticker.start();
    vi.advanceTimersByTime(58_000);
    expect(events).toEqual(Array.from({ length: 58 }, (_, i) => 58 - i));
    vi.advanceTimersByTime(1000);
    expect(events.at(-1)).toBe('finish');
    expect(ticker.isRunning).toBe(false);
    vi.advanceTimersByTime(5000);
    expect(events).toHaveLength(59);
  });

  it('restarts from the full time and stops on cancel', () => {
    const { ticker, events } = make(3);
    ticker.start();
    vi.advanceTimersByTime(1000);
    ticker.start();
    vi.advanceTimersByTime(2000);
    expect(events).toEqual([2, 2, 1]);
    ticker.cancel();
    vi.advanceTimersByTime(5000);
    expect(events).toEqual([2, 2, 1]);
  });
});
