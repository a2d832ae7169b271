/*
 * Formats a full international number for display: the library finds the country, and that
 * country's mask lays out the national digits.
 */
import { parsePhoneNumberFromString } from 'libphonenumber-js/min';
import { MaskInputFormatter } from './mask_input_formatter';

/** "+77011234567" → "+7 (701) 123 45-67", with the mask of the number's own country. */
export function toFormattedPhoneNumber(text: string): string {
  if (text === '') return '';
  const parsed = parsePhoneNumberFromString(text.startsWith('+') ? text : `+${text}`);
  if (parsed === undefined) return text;
  // An undetermined country becomes '', which has no mask, so the national digits appear
  // ungrouped.
  const formatter = new MaskInputFormatter(parsed.country ?? '');
  return `+${parsed.countryCallingCode} ${formatter.maskText(parsed.nationalNumber)}`;
}
