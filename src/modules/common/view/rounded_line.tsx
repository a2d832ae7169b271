import styles from './rounded_line.module.css';

/** The grabber bar at the top of bottom sheets. */
export function RoundedLine() {
  return <span class={styles.line} aria-hidden="true" />;
}
