import { getCountries, getCountryCallingCode, type CountryCode } from 'libphonenumber-js/min';
import { countryName, type Country } from './country';

let cached: readonly Country[] | undefined;

/** Every country a phone number can belong to, by English name. */
export function countryList(): readonly Country[] {
  cached ??= getCountries()
    .map((code: CountryCode) => ({
      code,
      name: countryName(code),
      dialCode: `+${getCountryCallingCode(code)}`,
    }))
    .sort((a, b) => a.name.localeCompare(b.name, 'en'));
  return cached;
}

export function countryByCode(code: string): Country | undefined {
  return countryList().find((c) => c.code === code);
}
