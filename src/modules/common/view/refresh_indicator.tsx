import type { ComponentChildren, Ref, TargetedEvent, TargetedTouchEvent } from 'preact';
import { useRef, useState } from 'preact/hooks';
import styles from './refresh_indicator.module.css';

/** How far a finger must pull down from the top of the list before letting go refreshes it. */
export const PULL_THRESHOLD = 80;
/** How far below its edge offset the spinner comes to rest once the pull is armed. */
const DISPLACEMENT = 40;
const SIZE = 40;
/** The arc of a fully armed pull, as a share of the circle. */
const MAX_ARC = 0.75;

export interface RefreshIndicatorProps {
  /** Runs once per pull released past the threshold; a returned promise keeps the spinner turning. */
  readonly onRefresh: () => unknown;
  /** Where the spinner comes out, below the top edge of the list. */
  readonly edgeOffset?: number;
  readonly strokeWidth?: number;
  /** Class of the scrolling element (padding, background, `overflow-y`). */
  readonly class?: string;
  readonly onScroll?: (event: TargetedEvent<HTMLDivElement>) => void;
  readonly scrollRef?: Ref<HTMLDivElement>;
  readonly testId?: string;
  /**
   * Names the scrolling element and lets the keyboard scroll it: for a page whose content holds
   * nothing focusable, so keyboard users can still read all of it.
   */
  readonly scrollLabel?: string;
  readonly children?: ComponentChildren;
}

type Phase =
  | { readonly kind: 'idle' }
  | { readonly kind: 'pulling'; readonly distance: number }
  | { readonly kind: 'refreshing' };

const idle: Phase = { kind: 'idle' };

/** Share of the way to the threshold, 0..1. */
export function pullProgress(distance: number): number {
  return Math.max(0, Math.min(distance / PULL_THRESHOLD, 1));
}

function Spinner(props: {
  readonly progress: number;
  readonly spinning: boolean;
  readonly strokeWidth: number;
}) {
  const radius = (SIZE - 16 - props.strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  const arc = props.spinning ? MAX_ARC : MAX_ARC * props.progress;
  const armed = props.spinning || props.progress >= 1;
  return (
    <span class={`${styles.disc} ${props.spinning ? styles.spinning : ''}`}>
      <svg
        width={SIZE - 16}
        height={SIZE - 16}
        viewBox={`0 0 ${SIZE - 16} ${SIZE - 16}`}
        style={{ transform: `rotate(${props.spinning ? 0 : 270 * props.progress - 90}deg)` }}
      >
        <circle
          class={styles.arc}
          cx={(SIZE - 16) / 2}
          cy={(SIZE - 16) / 2}
          r={radius}
          fill="none"
          stroke-width={props.strokeWidth}
          stroke-linecap="butt"
          stroke-dasharray={`${arc * circumference} ${circumference}`}
          opacity={armed ? 1 : 0.5}
        />
      </svg>
    </span>
  );
}

/**
 * A scrolling list that refreshes when pulled down from its top: a spinner comes out at
 * `edgeOffset` below the top edge, follows the finger and, past the threshold, refreshes on release.
 */
export function RefreshIndicator(props: RefreshIndicatorProps) {
  const edgeOffset = props.edgeOffset ?? 20;
  const strokeWidth = props.strokeWidth ?? 2.5;
  const [phase, setPhase] = useState<Phase>(idle);
  const start = useRef<number | null>(null);
  const distance = useRef(0);
  const latest = useRef(props.onRefresh);
  latest.current = props.onRefresh;

  function onTouchStart(event: TargetedTouchEvent<HTMLDivElement>): void {
    const atTop = event.currentTarget.scrollTop <= 0;
    start.current = atTop && phase.kind !== 'refreshing' ? (event.touches[0]?.clientY ?? null) : null;
    distance.current = 0;
  }

  function onTouchMove(event: TargetedTouchEvent<HTMLDivElement>): void {
    const from = start.current;
    const y = event.touches[0]?.clientY;
    if (from === null || y === undefined) return;
    if (event.currentTarget.scrollTop > 0) {
      // The list scrolled instead: this touch is no pull.
      cancel();
      return;
    }
    distance.current = Math.max(0, y - from);
    setPhase({ kind: 'pulling', distance: distance.current });
  }

  function cancel(): void {
    start.current = null;
    distance.current = 0;
    setPhase((current) => (current.kind === 'refreshing' ? current : idle));
  }

  function onTouchEnd(): void {
    const pulling = start.current !== null;
    const armed = pulling && distance.current >= PULL_THRESHOLD;
    start.current = null;
    distance.current = 0;
    if (!pulling) return;
    if (!armed) {
      setPhase(idle);
      return;
    }
    const result = latest.current();
    if (result instanceof Promise) {
      setPhase({ kind: 'refreshing' });
      // A failure stays the caller's to report; the spinner only stops.
      void result.finally(() => setPhase(idle));
    } else {
      // The screen shows its own progress for the load; the spinner goes back at once.
      setPhase(idle);
    }
  }

  const progress =
    phase.kind === 'refreshing' ? 1 : phase.kind === 'pulling' ? pullProgress(phase.distance) : 0;
  const height = progress * (DISPLACEMENT + SIZE);
  return (
    <div class={styles.host}>
      <div
        ref={props.scrollRef}
        class={props.class}
        onScroll={props.onScroll}
        onTouchStart={onTouchStart}
        onTouchMove={onTouchMove}
        onTouchEnd={onTouchEnd}
        onTouchCancel={cancel}
        data-testid={props.testId}
        tabIndex={props.scrollLabel === undefined ? undefined : 0}
        aria-label={props.scrollLabel}
        role={props.scrollLabel === undefined ? undefined : 'region'}
      >
        {props.children}
      </div>
      <div
        class={`${styles.track} ${phase.kind === 'pulling' ? styles.dragging : ''}`}
        style={{ top: `${edgeOffset}px`, height: `${height}px` }}
        role="progressbar"
        aria-label="Обновление"
        aria-hidden={progress === 0 ? true : undefined}
        data-testid="refresh-indicator"
      >
        <Spinner progress={progress} spinning={phase.kind === 'refreshing'} strokeWidth={strokeWidth} />
      </div>
    </div>
  );
}
