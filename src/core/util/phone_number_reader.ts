import { getCountryCallingCode, isSupportedCountry, parsePhoneNumberFromString } from 'libphonenumber-js/min';

// Digits and the marks people write numbers with: "+7 (701) 123-45-67", "8 701 123 45 67".
const phoneText = /^[\d\s()+\-.\u00a0]+$/;

/**
 * Reads a written phone number as a number of the given country: with its calling code ("+7",
 * or "7" without the plus), with its trunk prefix ("8" in Kazakhstan) or as bare national digits.
 * Gives the national digits, or undefined when the text is no number of that country: another
 * calling code, other characters, or a length other than `nationalLength` (without it, a length
 * the country's numbers cannot have).
 */
export function readPhoneNumber(
  text: string,
  countryCode: string,
  nationalLength?: number,
): string | undefined {
  if (!phoneText.test(text) || !isSupportedCountry(countryCode)) return undefined;
  const parsed = parsePhoneNumberFromString(text, countryCode);
  if (parsed === undefined || parsed.countryCallingCode !== getCountryCallingCode(countryCode)) {
    return undefined;
  }
  const national = parsed.nationalNumber;
  const fits = nationalLength !== undefined ? national.length === nationalLength : parsed.isPossible();
  return fits ? national : undefined;
}

/** The text is a number that the country's numbering plan allows (by length). */
export function isPossiblePhoneNumber(text: string, countryCode: string): boolean {
  return readPhoneNumber(text, countryCode) !== undefined;
}
