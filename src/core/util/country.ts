// What the phone field knows of countries without the numbering plans of the world, which come
// apart (phone_numbers.ts): the first country, English names, the picker's search.

export interface Country {
  /** ISO 3166 alpha-2. */
  readonly code: string;
  /** English name. */
  readonly name: string;
  /** "+7". */
  readonly dialCode: string;
}

/** A country as the phone field needs it to take digits. */
export type CountryDial = Pick<Country, 'code' | 'dialCode'>;

/** The country a phone field starts with. */
export const homeCountry: CountryDial = { code: 'KZ', dialCode: '+7' };

let names: Intl.DisplayNames | undefined;

/** The country's English name by its ISO code; the code itself for one the browser cannot name. */
export function countryName(code: string): string {
  names ??= new Intl.DisplayNames(['en'], { type: 'region' });
  return names.of(code) ?? code;
}

/** Countries whose name holds the query, or whose dial code holds its digits. */
export function searchCountries(countries: readonly Country[], query: string): readonly Country[] {
  const text = query.trim().toLowerCase();
  if (text === '') return countries;
  const digits = text.replace(/\D/g, '');
  return countries.filter(
    (c) => c.name.toLowerCase().includes(text) || (digits !== '' && c.dialCode.includes(digits)),
  );
}
