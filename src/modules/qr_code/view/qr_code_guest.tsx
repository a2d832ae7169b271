import { Assets } from '../../../resources/assets';
import { AppIcon } from '../../common/view/app_icon';
import { PrimaryButton } from '../../common/view/primary_button';
import styles from './qr_code_guest.module.css';

/** The invitation to join the club, shown to a visitor instead of the code. */
export function QrCodeGuest(props: { readonly onJoin: () => void }) {
  return (
    <div class={styles.guest}>
      <div class={styles.space} />
      <div class={styles.card}>
        <span class={styles.icon}>
          <AppIcon src={Assets.images.logout} width={32} color="white" />
        </span>
        <h2 class={styles.title}>Авторизуйтесь в приложение для получения QR-кода</h2>
        <p class={styles.text}>
          Для получения скидок и кэшбеков от наших партнеров вам необходимо быть участником нашего клуба
        </p>
      </div>
      <div class={styles.space} />
      <PrimaryButton text="Стать участником клуба" onPressed={props.onJoin} className={styles.button} />
    </div>
  );
}
