import { Assets } from '../../../resources/assets';
import { AppIcon } from '../../common/view/app_icon';
import styles from './profile.module.css';

export interface AuthorizedAppBarProps {
  readonly fullName: string;
  readonly cityName: string;
  readonly onEdit: () => void;
}

/** The member's name and city, with the edit button. */
export function AuthorizedAppBar(props: AuthorizedAppBarProps) {
  return (
    <div class={styles.member}>
      <div class={styles.memberText}>
        <h1 class={styles.name}>{props.fullName}</h1>
        <p class={styles.city}>
          <AppIcon src={Assets.images.pin} width={16} color="divider" />
          {props.cityName}
        </p>
      </div>
      <button type="button" class={styles.edit} aria-label="Редактировать профиль" onClick={props.onEdit}>
        <AppIcon src={Assets.images.pensil} width={20} color="white" />
      </button>
    </div>
  );
}
