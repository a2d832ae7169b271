import styles from './page_indicator.module.css';

/** Three dots: the current one wide in the brand colour. */
export function PageIndicator(props: { readonly count: number; readonly index: number }) {
  return (
    <div class={styles.row} aria-hidden="true">
      {Array.from({ length: props.count }, (_, i) => (
        <span key={i} class={i === props.index ? `${styles.dot} ${styles.current}` : styles.dot} />
      ))}
    </div>
  );
}
