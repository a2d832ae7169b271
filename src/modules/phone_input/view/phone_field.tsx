import { useId } from 'preact/hooks';
import { showGeneralDialog } from '../../../core/overlay/dialog';
import { FormattedInput } from '../../common/view/formatted_input';
import { countryName, type Country } from '../../../core/util/country';
import type { TextInputFormatter } from '../../../core/util/text_input_formatter';
import type { CountryListState } from '../../common/cubit/phone_field_holder';
import type { StateHolder } from '../../common/cubit/state_holder';
import { Assets } from '../../../resources/assets';
import { Styles } from '../../../resources/styles';
import { AppIcon } from '../../common/view/app_icon';
import { CountryFlag } from '../../common/view/country_flag';
import { CountryPicker } from './country_picker';
import styles from './phone_field.module.css';

export interface PhoneFieldProps {
  readonly countryCode: string;
  readonly dialCode: string;
  /** The hint: the country's mask. */
  readonly mask: string;
  /** Decides every edit of the number (mask, paste reading). */
  readonly formatter: TextInputFormatter;
  readonly text: string;
  readonly error: boolean;
  /** The id of the message that explains the error. */
  readonly errorId?: string;
  /** The picker's list (asked for when the picker opens, and again by its retry). */
  readonly countryList: () => StateHolder<CountryListState>;
  readonly onCountryChanged: (country: Country) => void;
  readonly onSubmit?: () => void;
}

/** The country button and the masked number input, labelled "Номер телефона". */
export function PhoneField(props: PhoneFieldProps) {
  const id = useId();
  const name = countryName(props.countryCode);
  const dialCode = props.dialCode;
  const look = Styles.intlPhoneFieldDecoration(props.mask, props.error);

  async function pickCountry(): Promise<void> {
    const list = props.countryList();
    const country = await showGeneralDialog<Country>(
      <CountryPicker selected={props.countryCode} list={list} onRetry={() => void props.countryList()} />,
    );
    if (country !== undefined) props.onCountryChanged(country);
  }

  return (
    <div class={look.fieldClass}>
      <div class={look.boxClass} data-error={props.error || undefined}>
        <label class={look.labelClass} for={id}>
          {look.labelText}
        </label>
        <button
          type="button"
          class={styles.country}
          aria-label={`Страна: ${name} ${dialCode}`}
          onClick={() => void pickCountry()}
        >
          <AppIcon src={Assets.images.arrowDown} width={16} />
          <CountryFlag code={props.countryCode} name={name} />
          <span class={styles.dial}>{dialCode}</span>
        </button>
        <FormattedInput
          id={id}
          class={look.inputClass}
          type="tel"
          inputMode="tel"
          autoComplete="tel-national"
          enterKeyHint="next"
          placeholder={look.hintText}
          aria-invalid={props.error}
          aria-describedby={props.error ? props.errorId : undefined}
          value={props.text}
          formatters={[props.formatter]}
          onTextChange={() => undefined}
          onKeyDown={(e) => {
            if (e.key === 'Enter') props.onSubmit?.();
          }}
        />
      </div>
    </div>
  );
}
