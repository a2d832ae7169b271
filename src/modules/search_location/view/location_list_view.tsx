import type { City } from '../../../domain/model/city';
import { Assets } from '../../../resources/assets';
import { AppIcon } from '../../common/view/app_icon';
import styles from './location_list_view.module.css';

export interface LocationListViewProps {
  readonly cities: readonly City[];
  /** Marked by name, so two cities of that name are both marked. */
  readonly currentCityName: string | undefined;
  readonly onChoice: (city: City) => void;
}

export function LocationListView(props: LocationListViewProps) {
  return (
    <ul class={styles.list}>
      {props.cities.map((city) => {
        const current = props.currentCityName !== undefined && city.name === props.currentCityName;
        return (
          <li key={city.id} class={styles.row}>
            <button
              type="button"
              class={current ? `${styles.item} ${styles.current}` : styles.item}
              aria-current={current || undefined}
              onClick={() => props.onChoice(city)}
            >
              <span class={styles.name}>{city.name}</span>
              {current && <AppIcon src={Assets.images.complete} color="mediumBlue" width={20} height={20} />}
            </button>
          </li>
        );
      })}
    </ul>
  );
}
