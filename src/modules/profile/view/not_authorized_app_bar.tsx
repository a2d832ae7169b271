import styles from './profile.module.css';

/** The visitor's invitation to join the club. */
export function NotAuthorizedAppBar(props: { readonly onJoin: () => void }) {
  return (
    <div class={styles.guest}>
      <h1 class={styles.guestTitle}>Станьте участником нашего клуба!</h1>
      <p class={styles.guestText}>
        Для получения кэшбеков и скидок от наших партнеров войдите или зарегистрируйтесь в приложение
      </p>
      <button type="button" class={styles.join} onClick={props.onJoin}>
        Стать участником клуба
      </button>
    </div>
  );
}
