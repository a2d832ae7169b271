import type { ComponentChildren } from 'preact';
import { useRef, useState } from 'preact/hooks';
import styles from './intro_pager.module.css';

export interface IntroPagerProps {
  readonly index: number;
  readonly onPageChanged: (index: number) => void;
  readonly pages: readonly ComponentChildren[];
}

// A swipe past a quarter of the width, or a quick flick, turns the page.
const turnFraction = 0.25;
const flickSpeed = 0.5; // px per ms

/** A horizontal pager that stops hard at both ends. */
export function IntroPager(props: IntroPagerProps) {
  const { index, pages } = props;
  const root = useRef<HTMLDivElement>(null);
  const drag = useRef<{ id: number; x: number; y: number; t: number; horizontal: boolean | null } | null>(
    null,
  );
  const [offset, setOffset] = useState(0);

  function clamp(dx: number): number {
    // No overscroll: the first page does not move right, the last one not left.
    if (index === 0 && dx > 0) return 0;
    if (index === pages.length - 1 && dx < 0) return 0;
    return dx;
  }

  function onPointerDown(event: PointerEvent): void {
    drag.current = {
      id: event.pointerId,
      x: event.clientX,
      y: event.clientY,
      t: event.timeStamp,
      horizontal: null,
    };
  }

  function onPointerMove(event: PointerEvent): void {
    const d = drag.current;
    if (d === null || d.id !== event.pointerId) return;
    const dx = event.clientX - d.x;
    const dy = event.clientY - d.y;
    if (d.horizontal === null && Math.abs(dx) + Math.abs(dy) > 8) {
      d.horizontal = Math.abs(dx) > Math.abs(dy);
      if (d.horizontal) root.current?.setPointerCapture(event.pointerId);
    }
    if (d.horizontal) setOffset(clamp(dx));
  }

  function onPointerEnd(event: PointerEvent): void {
    const d = drag.current;
    drag.current = null;
    if (d === null || d.id !== event.pointerId || !d.horizontal) return;
    const dx = clamp(event.clientX - d.x);
    const width = root.current?.clientWidth ?? 1;
    const speed = Math.abs(dx) / Math.max(1, event.timeStamp - d.t);
    setOffset(0);
    if (Math.abs(dx) > width * turnFraction || (speed > flickSpeed && Math.abs(dx) > 20)) {
      props.onPageChanged(dx < 0 ? index + 1 : index - 1);
    }
  }

  const dragging = offset !== 0;
  return (
    <div
      ref={root}
      class={styles.viewport}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      <div
        class={dragging ? `${styles.track} ${styles.dragging}` : styles.track}
        style={{ transform: `translateX(calc(${-index * 100}% + ${offset}px))` }}
      >
        {pages.map((page, i) => (
          <div key={i} class={styles.page} aria-hidden={i !== index} inert={i !== index}>
            {page}
          </div>
        ))}
      </div>
    </div>
  );
}
