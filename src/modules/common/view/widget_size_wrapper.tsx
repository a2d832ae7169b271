import type { ComponentChildren } from 'preact';
import { useEffect, useRef } from 'preact/hooks';

export interface WidgetSize {
  readonly width: number;
  readonly height: number;
}

export interface WidgetSizeWrapperProps {
  readonly onSizeChanged: (size: WidgetSize) => void;
  readonly child?: ComponentChildren;
  readonly children?: ComponentChildren;
  readonly className?: string;
}

/** Reports the child's size after the frame is drawn, each time it differs from the last report. */
export function WidgetSizeWrapper(props: WidgetSizeWrapperProps) {
  const element = useRef<HTMLDivElement>(null);
  const latest = useRef(props.onSizeChanged);
  latest.current = props.onSizeChanged;

  useEffect(() => {
    const node = element.current;
    if (node === null) return;
    let last: WidgetSize | null = null;
    let frame = 0;
    function report(): void {
      if (node === null) return;
      const rect = node.getBoundingClientRect();
      const size = { width: rect.width, height: rect.height };
      if (last !== null && last.width === size.width && last.height === size.height) return;
      last = size;
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => latest.current(size));
    }
    report();
    if (typeof ResizeObserver === 'undefined') return () => cancelAnimationFrame(frame);
    const observer = new ResizeObserver(report);
    observer.observe(node);
    return () => {
      observer.disconnect();
      cancelAnimationFrame(frame);
    };
  }, []);

  return (
    <div ref={element} class={props.className} style={{ display: 'flow-root' }}>
      {props.child ?? props.children}
    </div>
  );
}
