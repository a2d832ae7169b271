import type { ComponentChildren, Ref } from 'preact';
import styles from './adaptive_single_child_scroll_view.module.css';

export type ScrollPhysics = 'always' | 'never';

export interface AdaptiveSingleChildScrollViewProps {
  readonly child?: ComponentChildren;
  readonly children?: ComponentChildren;
  /** CSS padding, e.g. "0 20px 24px". */
  readonly padding?: string;
  /** 'never' turns scrolling off; default scrolls when the content is taller. */
  readonly physics?: ScrollPhysics;
  /** The scrolling element, for views that scroll it or listen to it. */
  readonly controller?: Ref<HTMLDivElement>;
  readonly className?: string;
}

/**
 * Scrolls its content, which is stretched to at least the visible area less the padding: short
 * content fills the page (items pushed to its end sit at the bottom), long content scrolls.
 * Its parent must give it a height (a flex column page does). Push an item down with
 * `margin-top: auto` (the content is a flex column).
 */
export function AdaptiveSingleChildScrollView(props: AdaptiveSingleChildScrollViewProps) {
  const classes = [styles.scroll, props.physics === 'never' ? styles.noScroll : '', props.className ?? '']
    .filter(Boolean)
    .join(' ');
  return (
    <div
      class={classes}
      style={props.padding === undefined ? undefined : { padding: props.padding }}
      ref={props.controller}
    >
      <div class={styles.content}>{props.child ?? props.children}</div>
    </div>
  );
}
