import type { TargetedTouchEvent } from 'preact';
import { useRef } from 'preact/hooks';

// How far a pull from the top must travel before it refreshes.
const PULL_DISTANCE = 80;

type Handler = (event: TargetedTouchEvent<HTMLDivElement>) => void;

/** Touch handlers for a scrolling panel: a pull down from its top runs `onRefresh` once. */
export function usePullToRefresh(onRefresh: () => void): {
  onTouchStart: Handler;
  onTouchMove: Handler;
  onTouchEnd: Handler;
} {
  const start = useRef<number | null>(null);
  const fired = useRef(false);
  return {
    onTouchStart: (event) => {
      start.current = event.currentTarget.scrollTop <= 0 ? (event.touches[0]?.clientY ?? null) : null;
      fired.current = false;
    },
    onTouchMove: (event) => {
      const from = start.current;
      const y = event.touches[0]?.clientY;
      if (from === null || y === undefined || fired.current) return;
      if (y - from > PULL_DISTANCE) {
        fired.current = true;
        onRefresh();
      }
    },
    onTouchEnd: () => {
      start.current = null;
    },
  };
}
