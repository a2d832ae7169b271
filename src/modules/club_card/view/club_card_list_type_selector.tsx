import { ClubCardListType } from '../../../domain/enum/club_card_list_type';
import styles from './club_card_lists.module.css';

const options: readonly (readonly [ClubCardListType, string])[] = [
  [ClubCardListType.cashbacks, 'Кэшбеки'],
  [ClubCardListType.mySavings, 'Моя экономия'],
];

/** The two-way switch between the partner cashback and the purchase history (300 ms change). */
export function ClubCardListTypeSelector(props: {
  readonly listType: ClubCardListType;
  readonly onSelect: (listType: ClubCardListType) => void;
}) {
  const second = props.listType === ClubCardListType.mySavings;
  return (
    <div class={`${styles.selector} ${second ? styles.second : ''}`} role="group">
      {options.map(([listType, label]) => (
        <button
          key={listType}
          type="button"
          class={`${styles.option} ${listType === props.listType ? styles.selected : ''}`}
          aria-pressed={listType === props.listType}
          onClick={() => props.onSelect(listType)}
        >
          {label}
        </button>
      ))}
    </div>
  );
}
