import { Assets } from '../../../resources/assets';
import { AppIcon } from '../../common/view/app_icon';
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
  readonly icon: string;
  readonly iconColor?: string;
  readonly onTap: () => void;
}

export function MenuItemList(props: MenuItemListProps) {
  const entries: MenuEntry[] = [
    ...(props.isMember
      ? [
          {
            title: 'Карта клуба',
            icon: Assets.images.card,
            iconColor: 'var(--color-brand)',
            onTap: props.onClubCard,
          },
        ]
      : []),
    { title: 'Обратная связь', icon: Assets.images.messages, onTap: props.onFeedback },
    { title: 'Пользовательское соглашение', icon: Assets.images.taskSquare, onTap: props.onTermsOfUse },
    { title: 'Политика конфиденциальности', icon: Assets.images.documentText, onTap: props.onPrivacyPolicy },
  ];
  return (
    <ul class={styles.menu}>
      {entries.map((entry) => (
        <li key={entry.title}>
          <button type="button" class={styles.menuItem} onClick={entry.onTap}>
            <AppIcon src={entry.icon} width={26} color={entry.iconColor} />
            <span class={styles.menuTitle}>{entry.title}</span>
            <AppIcon src={Assets.images.arrowRight} width={20} color="var(--color-text-tertiary)" />
          </button>
        </li>
      ))}
    </ul>
  );
}
