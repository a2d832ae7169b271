import styles from './profile.module.css';

export interface MenuItemListProps {
  readonly isMember: boolean;
  readonly onClubCard: () => void;
  readonly onFeedback: () => void;
  readonly onTermsOfUse: () => void;
  readonly onPrivacyPolicy: () => void;
}

interface MenuEntry {
  readonly title: string;
  /** Draws the entry's icon (CSS, beside the arrow the menu draws for each). */
  readonly iconClass: string | undefined;
  readonly onTap: () => void;
}

export function MenuItemList(props: MenuItemListProps) {
  const entries: MenuEntry[] = [
    ...(props.isMember
      ? [
          {
            title: 'Карта клуба',
            iconClass: styles.clubCardIcon,
            onTap: props.onClubCard,
          },
        ]
      : []),
    { title: 'Обратная связь', iconClass: styles.feedbackIcon, onTap: props.onFeedback },
    { title: 'Пользовательское соглашение', iconClass: styles.termsIcon, onTap: props.onTermsOfUse },
    { title: 'Политика конфиденциальности', iconClass: styles.privacyIcon, onTap: props.onPrivacyPolicy },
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
