import styles from './main_app_bar.module.css';

/** "7" for 1–99, "99+" from 100 on. */
export function countText(count: number): string {
  return count >= 100 ? '99+' : String(count);
}

/** The pill is 16 wide for counts below 100 and 28 wide from 100 on. */
export function countWidth(count: number): number {
  return count >= 100 ? 28 : 16;
}

export function CountIndicator(props: { readonly count: number }) {
  return (
    <span
      class={styles.badge}
      style={{ minWidth: `${countWidth(props.count)}px` }}
      data-testid="unread-badge"
    >
      {countText(props.count)}
    </span>
  );
}
