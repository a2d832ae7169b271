import { useMemo, useState } from 'preact/hooks';
import { useOverlay } from '../../../core/overlay/overlay_context';
import { searchCountries, type Country } from '../../../core/util/country';
import { Assets } from '../../../resources/assets';
import { Styles } from '../../../resources/styles';
import type { CountryListState } from '../../common/cubit/phone_field_holder';
import type { StateHolder } from '../../common/cubit/state_holder';
import { AppIcon } from '../../common/view/app_icon';
import { CountryFlag } from '../../common/view/country_flag';
import { GradientCircularProgressIndicator } from '../../common/view/gradient_circular_progress_indicator';
import { LoadFailureView } from '../../common/view/load_failure_view';
import { useHolder } from '../../common/view/use_holder';
import styles from './country_picker.module.css';

export interface CountryPickerProps {
  readonly selected: string;
  readonly list: StateHolder<CountryListState>;
  /** Asks for the list again after it failed to come. */
  readonly onRetry: () => void;
}

/** The country list with its search field; closes with the chosen country. */
export function CountryPicker(props: CountryPickerProps) {
  const overlay = useOverlay();
  const list = useHolder(props.list);
  const [query, setQuery] = useState('');
  const countries = useMemo(
    () => (list.kind === 'ready' ? searchCountries(list.countries, query) : []),
    [list, query],
  );
  const look = Styles.pickerDialogStyle(Assets.images.search);
  const search = look.searchFieldDecoration;
  return (
    <div class={styles.picker} role="dialog" aria-label="Страна">
      <div class={search.fieldClass}>
        <label class={search.boxClass}>
          <input
            class={search.inputClass}
            type="search"
            placeholder={search.hintText}
            aria-label="Search country"
            value={query}
            onInput={(e) => setQuery(e.currentTarget.value)}
          />
          <span class={search.suffixClass}>
            <AppIcon src={look.searchIcon} width={24} />
          </span>
        </label>
      </div>
      {list.kind === 'loading' ? (
        <div class={styles.pending}>
          <GradientCircularProgressIndicator size={24} label="Загрузка" />
        </div>
      ) : list.kind === 'failed' ? (
        <LoadFailureView cause={list.cause} onRetry={props.onRetry} />
      ) : (
        <ul class={styles.list}>
          {countries.map((c: Country) => (
            <li key={c.code}>
              <button
                type="button"
                class={look.rowClass}
                aria-current={c.code === props.selected || undefined}
                onClick={() => overlay.close(c)}
              >
                <CountryFlag code={c.code} name={c.name} />
                {/* The flag names the country already. */}
                <span class={look.countryNameClass} aria-hidden="true">
                  {c.name}
                </span>
                <span class={look.dialCodeClass}>{c.dialCode}</span>
              </button>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
