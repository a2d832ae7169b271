import { useMemo, useState } from 'preact/hooks';
import { useOverlay } from '../../../core/overlay/overlay_context';
import { searchCountries } from '../../../core/util/country_list';
import { Assets } from '../../../resources/assets';
import { Styles } from '../../../resources/styles';
import { AppIcon } from '../../common/view/app_icon';
import { CountryFlag } from '../../common/view/country_flag';
import styles from './country_picker.module.css';

/** The country list with its search field; closes with the chosen ISO code. */
export function CountryPicker(props: { readonly selected: string }) {
  const overlay = useOverlay();
  const [query, setQuery] = useState('');
  const countries = useMemo(() => searchCountries(query), [query]);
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
      <ul class={styles.list}>
        {countries.map((c) => (
          <li key={c.code}>
            <button
              type="button"
              class={look.rowClass}
              aria-current={c.code === props.selected || undefined}
              onClick={() => overlay.close(c.code)}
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
    </div>
  );
}
