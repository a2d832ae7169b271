/*
 * Checks which spellings are read as a number of a given country and which are refused. Calling
 * code and trunk prefix must both be stripped, leaving the same national digits.
 */
import { describe, expect, it } from 'vitest';
import { isPossiblePhoneNumber, readPhoneNumber } from './phone_number_reader';

describe('Reading a written phone number', () => {
  it.each([
    ['+7 701 123 45 67', 'KZ', '7011234567'],
    ['+77011234567', 'KZ', '7011234567'],
    ['77011234567', 'KZ', '7011234567'],
    ['87011234567', 'KZ', '7011234567'],
    ['8 (701) 123-45-67', 'KZ', '7011234567'],
    ['7011234567', 'KZ', '7011234567'],
    // Russia shares the calling code and the trunk prefix.
    ['+7 916 123 45 67', 'RU', '9161234567'],
    ['8 916 123 45 67', 'RU', '9161234567'],
    ['+44 20 7946 0958', 'GB', '2079460958'],
    ['020 7946 0958', 'GB', '2079460958'],
  ])('takes %j as a number of %s', (text, country, national) => {
    // GB passes no length, so the numbering plan decides; the others require exactly 10 national
    // digits.
    expect(readPhoneNumber(text, country, country === 'GB' ? undefined : 10)).toBe(national);
  });

  it.each([
    ['another country', '+44 20 7946 0958', 'KZ'],
    ['a digit too many', '+7 701 123 45 678', 'KZ'],
    ['a digit too few', '+7 701 123 45 6', 'KZ'],
    ['words around it', 'Тел.: +7 701 123 45 67', 'KZ'],
    ['letters', 'abc', 'KZ'],
    ['nothing', '', 'KZ'],
    ['a country the library does not know', '+7 701 123 45 67', 'UK'],
  ])('refuses %s', (_, text, country) => {
    // The words fail on their characters before any parsing, and "UK" fails because the library
    // knows that country as GB.
    expect(readPhoneNumber(text, country, 10)).toBeUndefined();
  });

  it('without a fixed length, asks the numbering plan', () => {
    expect(isPossiblePhoneNumber('2079460958', 'GB')).toBe(true);
    expect(isPossiblePhoneNumber('20794', 'GB')).toBe(false);
    // Empty text is refused by the character pattern, which needs at least one character.
    expect(isPossiblePhoneNumber('', 'GB')).toBe(false);
  });
});
