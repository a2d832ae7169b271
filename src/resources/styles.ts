// The field looks as data: class names of fields.module.css plus the fixed texts.
import fields from './fields.module.css';

export type FloatingLabelAlignment = 'start' | 'center' | 'end';

export interface FieldDecoration {
  readonly labelText?: string;
  readonly hintText?: string;
  readonly isError: boolean;
  /** For the wrapping element of label, box and error. */
  readonly fieldClass: string;
  /** For the outlined <label> box (includes the error border and label alignment). */
  readonly boxClass: string;
  readonly labelClass: string;
  readonly inputClass: string;
  readonly prefixClass: string;
  readonly suffixClass: string;
  readonly errorClass: string;
}

export interface PickerDialogStyle {
  readonly rowClass: string;
  readonly countryNameClass: string;
  readonly dialCodeClass: string;
  readonly searchFieldDecoration: FieldDecoration;
  /** The search icon asset path shown at the end of the search field (inset 12). */
  readonly searchIcon: string;
}

function cls(name: string): string {
  const value = fields[name];
  if (value === undefined) throw new Error(`fields.module.css has no class ${name}`);
  return value;
}

function boxClass(isError: boolean, alignment: FloatingLabelAlignment): string {
  const parts = [cls('box')];
  if (isError) parts.push(cls('boxError'));
  if (alignment === 'center') parts.push(cls('labelCenter'));
  if (alignment === 'end') parts.push(cls('labelEnd'));
  return parts.join(' ');
}

export const Styles = {
  /** The standard text-field decoration. */
  textFieldDecoration(
    options: {
      readonly labelText?: string;
      readonly hintText?: string;
      readonly isError?: boolean;
      readonly floatingLabelAlignment?: FloatingLabelAlignment;
    } = {},
  ): FieldDecoration {
    const isError = options.isError ?? false;
    return {
      labelText: options.labelText,
      hintText: options.hintText,
      isError,
      fieldClass: cls('field'),
      boxClass: boxClass(isError, options.floatingLabelAlignment ?? 'start'),
      labelClass: cls('label'),
      inputClass: cls('input'),
      prefixClass: cls('prefix'),
      suffixClass: cls('suffix'),
      errorClass: cls('errorText'),
    };
  },

  /** The phone field: label "Номер телефона", the dial code as prefix, red borders on error. */
  intlPhoneFieldDecoration(
    hintText?: string,
    isError = false,
    floatingLabelAlignment: FloatingLabelAlignment = 'start',
  ): FieldDecoration {
    return Styles.textFieldDecoration({
      labelText: 'Номер телефона',
      hintText,
      isError,
      floatingLabelAlignment,
    });
  },

  /** The country picker: rows in 14/500 main text, a search field with hint "Поиск страны". */
  pickerDialogStyle(searchIcon: string): PickerDialogStyle {
    return {
      rowClass: cls('pickerRow'),
      countryNameClass: cls('pickerCountryName'),
      dialCodeClass: cls('pickerDialCode'),
      searchFieldDecoration: Styles.textFieldDecoration({ hintText: 'Поиск страны' }),
      searchIcon,
    };
  },
} as const;

export { fields as FieldClasses };
