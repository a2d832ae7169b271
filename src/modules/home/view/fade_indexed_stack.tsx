import type { ComponentChildren } from 'preact';
import { useLayoutEffect, useRef } from 'preact/hooks';
import { TabActiveContext } from '../../common/view/tab_active_context';
import styles from './fade_indexed_stack.module.css';
import { prefersReducedMotion } from '../../../core/util/motion';

export interface FadeIndexedStackProps {
  readonly index: number;
  readonly children: readonly ComponentChildren[];
  /** Fade-in time of the incoming child, in milliseconds. */
  readonly duration?: number;
}

/** Keeps every child alive and shows the one at `index`, fading it in whenever the index changes. */
export function FadeIndexedStack(props: FadeIndexedStackProps) {
  const duration = props.duration ?? 300;
  const children = useRef<(HTMLDivElement | null)[]>([]);
  const animation = useRef<Animation | null>(null);
  const shownBefore = useRef(new Set<number>());

  useLayoutEffect(() => {
    const shown = children.current[props.index];
    animation.current?.cancel();
    // Members who ask for less motion get the tab at once.
    animation.current =
      typeof shown?.animate === 'function' && !prefersReducedMotion()
        ? shown.animate([{ opacity: 0 }, { opacity: 1 }], { duration })
        : null;
  }, [props.index, duration]);
  useLayoutEffect(() => () => animation.current?.cancel(), []);

  return (
    <div class={styles.stack}>
      {props.children.map((child, i) => {
        const visible = i === props.index;
        if (visible) shownBefore.current.add(i);
        const hidden = shownBefore.current.has(i) ? `${styles.hidden} ${styles.skipped}` : styles.hidden;
        return (
          <div
            key={i}
            ref={(element) => {
              children.current[i] = element;
            }}
            class={`${styles.child} ${visible ? '' : hidden}`}
            aria-hidden={visible ? undefined : true}
            inert={!visible}
            data-testid={`tab-${i}`}
          >
            <TabActiveContext.Provider value={visible}>{child}</TabActiveContext.Provider>
          </div>
        );
      })}
    </div>
  );
}
