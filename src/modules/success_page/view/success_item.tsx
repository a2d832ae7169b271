import { Assets } from '../../../resources/assets';
import { AppIcon } from '../../common/view/app_icon';
import styles from './success_page.module.css';

export function SuccessItem() {
  return (
    <div class={styles.item}>
      <span class={styles.icon}>
        <AppIcon src={Assets.images.complete} width={28} color="white" />
      </span>
      <p class={styles.title}>Ваша заявка успешно отправлена</p>
      <p class={styles.text}>Наши менеджеры свяжутся с вами в ближайшее время для уточнения всех деталей!</p>
    </div>
  );
}
