import { stylingTextParts } from './styling_text_parts';
import styles from './search.module.css';

/** A result's title, the part that matches the search text in bold. */
export function StylingText(props: { readonly title: string; readonly searchText: string }) {
  const parts = stylingTextParts(props.title, props.searchText);
  if (parts === null) return <span class={styles.title}>{props.title}</span>;
  return (
    <span class={styles.title}>
      {parts.before}
      <b class={styles.match}>{parts.match}</b>
      {parts.after}
    </span>
  );
}
