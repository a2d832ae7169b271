import { useId } from 'preact/hooks';
import { showGeneralDatePicker } from '../../../core/overlay/date_picker';
import { DateUtil } from '../../../core/util/date_util';
import { Gender, genderValues } from '../../../domain/enum/gender';
import { Assets } from '../../../resources/assets';
import { Styles } from '../../../resources/styles';
import { AppIcon } from '../../common/view/app_icon';
import styles from './gender_and_age_fields.module.css';

const genderTitles: Readonly<Record<Gender, string>> = {
  male: 'Мужской',
  female: 'Женский',
  other: 'Не указано',
};

export interface GenderAndAgeFieldsProps {
  readonly gender: Gender | undefined;
  readonly onGenderChanged: (gender: Gender) => void;
  /** The birth date as shown, "dd.MM.yyyy". */
  readonly date: string;
  readonly onDateChanged: (text: string) => void;
  readonly genderError?: string;
  readonly dateError?: string;
  /** False where the fields show what the app already has (the profile editor). */
  readonly autofill?: boolean;
}

function isGender(value: string): value is Gender {
  return (genderValues as readonly string[]).includes(value);
}

/** The gender drop-down and the birth date, picked with the platform's date picker. */
export function GenderAndAgeFields(props: GenderAndAgeFieldsProps) {
  const genderId = useId();
  const autoComplete = (props.autofill ?? true) ? undefined : 'off';
  const dateId = useId();
  const genderLook = Styles.textFieldDecoration({
    labelText: 'Пол',
    isError: props.genderError !== undefined,
  });
  const dateLook = Styles.textFieldDecoration({
    labelText: 'Дата рождения',
    hintText: '01.01.1970',
    isError: props.dateError !== undefined,
  });

  async function pickDate(): Promise<void> {
    const date = await showGeneralDatePicker();
    if (date === null) return;
    props.onDateChanged(DateUtil.format(date, 'dd.MM.yyyy'));
  }

  return (
    <div class={styles.column}>
      <div class={genderLook.fieldClass}>
        <div class={genderLook.boxClass} data-error={props.genderError !== undefined || undefined}>
          <label class={genderLook.labelClass} for={genderId}>
            Пол
          </label>
          <select
            id={genderId}
            class={`${genderLook.inputClass} ${styles.select}`}
            autoComplete={autoComplete}
            value={props.gender ?? ''}
            aria-invalid={props.genderError !== undefined}
            aria-describedby={props.genderError !== undefined ? `${genderId}-error` : undefined}
            onChange={(e) => {
              const value = e.currentTarget.value;
              if (isGender(value) && value !== props.gender) props.onGenderChanged(value);
            }}
          >
            {genderValues.map((g) => (
              <option key={g} value={g}>
                {genderTitles[g]}
              </option>
            ))}
          </select>
          <span class={`${genderLook.suffixClass} ${styles.arrow}`}>
            <AppIcon src={Assets.images.arrowDown} width={24} />
          </span>
        </div>
        {props.genderError !== undefined && (
          <span id={`${genderId}-error`} class={genderLook.errorClass} role="alert">
            {props.genderError}
          </span>
        )}
      </div>
      <div class={dateLook.fieldClass}>
        <div class={dateLook.boxClass} data-error={props.dateError !== undefined || undefined}>
          <label class={dateLook.labelClass} for={dateId}>
            Дата рождения
          </label>
          <input
            id={dateId}
            class={`${dateLook.inputClass} ${styles.date}`}
            type="text"
            autoComplete={autoComplete}
            readOnly
            inputMode="none"
            placeholder={dateLook.hintText}
            value={props.date}
            aria-invalid={props.dateError !== undefined}
            aria-describedby={props.dateError !== undefined ? `${dateId}-error` : undefined}
            onClick={() => void pickDate()}
            onKeyDown={(e) => {
              if (e.key === 'Enter' || e.key === ' ') {
                e.preventDefault();
                void pickDate();
              }
            }}
          />
          <span class={dateLook.suffixClass} aria-hidden="true">
            <AppIcon src={Assets.images.calendar} width={24} />
          </span>
        </div>
        {props.dateError !== undefined && (
          <span id={`${dateId}-error`} class={dateLook.errorClass} role="alert">
            {props.dateError}
          </span>
        )}
      </div>
    </div>
  );
}
