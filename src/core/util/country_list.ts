import { getCountries, getCountryCallingCode, type CountryCode } from 'libphonenumber-js/min';

export interface Country {
  /** ISO 3166 alpha-2. */
  readonly code: string;
  /** English name. */
  readonly name: string;
  /** "+7". */
  readonly dialCode: string;
}

let cached: readonly Country[] | undefined;

/** Every country a phone number can belong to, by English name. */
export function countryList(): readonly Country[] {
  if (cached !== undefined) return cached;
  const names = new Intl.DisplayNames(['en'], { type: 'region' });
  cached = getCountries()
    .map((code: CountryCode) => ({
      code,
      name: names.of(code) ?? code,
      dialCode: `+${getCountryCallingCode(code)}`,
    }))
    .sort((a, b) => a.name.localeCompare(b.name, 'en'));
  return cached;
}

export function countryByCode(code: string): Country | undefined {
  return countryList().find((c) => c.code === code);
}

/** Countries whose name holds the query, or whose dial code holds its digits. */
export function searchCountries(query: string): readonly Country[] {
  const text = query.trim().toLowerCase();
  if (text === '') return countryList();
  const digits = text.replace(/\D/g, '');
  return countryList().filter(
    (c) => c.name.toLowerCase().includes(text) || (digits !== '' && c.dialCode.includes(digits)),
  );
}
