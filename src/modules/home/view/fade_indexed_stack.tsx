import type { ComponentChildren } from 'preact';
import { useEffect, useLayoutEffect, useRef, useState } from 'preact/hooks';
import { TabActiveContext } from '../../common/view/tab_active_context';
import styles from './fade_indexed_stack.module.css';
import { prefersReducedMotion } from '../../../core/util/motion';

export interface FadeIndexedStackProps {
  readonly index: number;
  readonly children: readonly ComponentChildren[];
  /** Fade-in time of the incoming child, in milliseconds. */
  readonly duration?: number;
  /** The order in which the hidden children are built after the first paint (the rest follow). */
  readonly buildFirst?: readonly number[];
}

/**
 * Keeps every child alive and shows the one at `index`, fading it in whenever the index changes.
 * Only the shown child is built with the stack; the others follow one per task once it is on screen,
 * so the first paint waits for one child and a tap in between is taken at once.
 */
export function FadeIndexedStack(props: FadeIndexedStackProps) {
  const duration = props.duration ?? 300;
  const children = useRef<(HTMLDivElement | null)[]>([]);
  const animation = useRef<Animation | null>(null);
  const shownBefore = useRef(new Set<number>());
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([props.index]));
  const count = props.children.length;
  const buildFirst = props.buildFirst;

  useEffect(() => {
    const order = [...(buildFirst ?? []), ...Array.from({ length: count }, (_, i) => i)];
    const next = order.find((i) => i >= 0 && i < count && !built.has(i) && !shownBefore.current.has(i));
    if (next === undefined) return;
    const timer = setTimeout(() => setBuilt((b) => new Set(b).add(next)), 0);
    return () => clearTimeout(timer);
  }, [built, count, buildFirst]);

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
        // A child tapped before its turn is built at once (and stays).
        const isBuilt = built.has(i) || shownBefore.current.has(i);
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
            {isBuilt && <TabActiveContext.Provider value={visible}>{child}</TabActiveContext.Provider>}
          </div>
        );
      })}
    </div>
  );
}
