import type { ProfileCubit } from '../cubit/profile_cubit';
import styles from './profile.module.css';

export interface MenuItemListProps {
  readonly cubit: ProfileCubit;
  readonly isMember: boolean;
}

interface MenuEntry {
  readonly title: string;
  /** Draws the entry's icon (CSS, beside the arrow the menu draws for each). */
  readonly iconClass: string | undefined;
  readonly onTap: () => void;
}

export function MenuItemList({ cubit, isMember }: MenuItemListProps) {
  const entries: MenuEntry[] = [
    ...(isMember
      ? [{ title: 'Карта клуба', iconClass: styles.clubCardIcon, onTap: () => cubit.toClubCard() }]
      : []),
    { title: 'Обратная связь', iconClass: styles.feedbackIcon, onTap: () => cubit.toFeedBack() },
    {
      title: 'Пользовательское соглашение',
      iconClass: styles.termsIcon,
      onTap: () => cubit.navigateOnTermsOfUse(),
    },
    {
      title: 'Политика конфиденциальности',
      iconClass: styles.privacyIcon,
      onTap: () => cubit.navigateOnPrivacyPolicy(),
    },
  ];
  return (
    <ul class={styles.menu}>
      {entries.map((entry) => (
        <li key={entry.title}>
          <button type="button" class={`${styles.menuItem} ${entry.iconClass ?? ''}`} onClick={entry.onTap}>
            <span class={styles.menuTitle}>{entry.title}</span>
          </button>
        </li>
      ))}
    </ul>
  );
}
