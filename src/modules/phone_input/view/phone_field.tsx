import { useId } from 'preact/hooks';
import { showGeneralDialog } from '../../../core/overlay/dialog';
import { FormattedInput } from '../../common/view/formatted_input';
import { countryByCode } from '../../../core/util/country_list';
import type { MaskInputFormatter } from '../../../core/util/mask_input_formatter';
import { Assets } from '../../../resources/assets';
import { Styles } from '../../../resources/styles';
import { AppIcon } from '../../common/view/app_icon';
import { CountryPicker } from './country_picker';
import styles from './phone_field.module.css';

export interface PhoneFieldProps {
  readonly countryCode: string;
  readonly formatter: MaskInputFormatter;
  readonly text: string;
  readonly error: boolean;
  /** The shown text and the dial code of the chosen country. */
  readonly onChanged: (text: string, dialCode: string) => void;
  readonly onCountryChanged: (code: string) => void;
  readonly onSubmit?: () => void;
}

/** The country button and the masked number input, labelled "Номер телефона". */
export function PhoneField(props: PhoneFieldProps) {
  const id = useId();
  const country = countryByCode(props.countryCode);
  const dialCode = country?.dialCode ?? props.formatter.dialCode;
  const look = Styles.intlPhoneFieldDecoration(props.formatter.mask, props.error);

  async function pickCountry(): Promise<void> {
    const code = await showGeneralDialog<string>(<CountryPicker selected={props.countryCode} />);
    if (code !== undefined) props.onCountryChanged(code);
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
          aria-label={`Страна: ${country?.name ?? props.countryCode} ${dialCode}`}
          onClick={() => void pickCountry()}
        >
          <AppIcon src={Assets.images.arrowDown} width={16} />
          <span class={styles.flag} aria-hidden="true">
            {country?.flag}
          </span>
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
          value={props.text}
          formatters={[props.formatter]}
          onTextChange={(text) => props.onChanged(text, dialCode)}
          onKeyDown={(e) => {
            if (e.key === 'Enter') props.onSubmit?.();
          }}
        />
      </div>
    </div>
  );
}
