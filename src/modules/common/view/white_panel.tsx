import type { ComponentChildren } from 'preact';
import { RefreshIndicator } from './refresh_indicator';
import styles from './white_panel.module.css';

/** Class names of a page on the brand colour whose app bar shows a white title. */
export const brandPage = { body: styles.brandBody, title: styles.brandTitle };

/**
 * The white panel with rounded top corners that fills a catalogue page below its bar; it scrolls,
 * and a pull from its top runs `onRefresh`. Its content is the page's main landmark.
 */
export function WhitePanel(props: { readonly onRefresh: () => void; readonly children?: ComponentChildren }) {
  return (
    <RefreshIndicator class={styles.panel} onRefresh={props.onRefresh} edgeOffset={20} strokeWidth={2.5}>
      <div class={styles.content}>{props.children}</div>
    </RefreshIndicator>
  );
}
