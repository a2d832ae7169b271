import styles from './search.module.css';

/** The centred light card of an empty history or of a search that found nothing. */
export function SearchEmptyPlaceholder(props: { readonly text: string }) {
  return (
    <div class={styles.emptyArea}>
      <p class={styles.emptyCard}>{props.text}</p>
    </div>
  );
}
