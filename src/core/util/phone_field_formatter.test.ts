import { describe, expect, it } from 'vitest';
import { MaskInputFormatter } from './mask_input_formatter';
import { PhoneFieldFormatter } from './phone_field_formatter';
import { readPhoneNumber } from './phone_number_reader';
import { collapsedAt, emptyTextEditValue, type TextEditValue } from './text_input_formatter';

function typeAtEnd(field: PhoneFieldFormatter, chars: string, from: TextEditValue = emptyTextEditValue) {
  let value = from;
  for (const c of chars) value = field.formatEditUpdate(value, collapsedAt(value.text + c));
  return value;
}

/** A paste over the selection (the whole field when `selected` is true). */
function paste(
  field: PhoneFieldFormatter,
  value: TextEditValue,
  text: string,
  selected = false,
): TextEditValue {
  const old = selected ? { ...value, selectionStart: 0, selectionEnd: value.text.length } : value;
  const start = Math.min(old.selectionStart, old.selectionEnd);
  const end = Math.max(old.selectionStart, old.selectionEnd);
  const next = old.text.slice(0, start) + text + old.text.slice(end);
  return field.formatEditUpdate(old, collapsedAt(next, start + text.length));
}

describe('PhoneFieldFormatter', () => {
  it.each(['+7 701 123 45 67', '+77011234567', '87011234567', '7011234567'])(
    'a pasted %j fills the national digits',
    (text) => {
      const field = new PhoneFieldFormatter('KZ', '+7', readPhoneNumber);
      const value = paste(field, emptyTextEditValue, text);
      expect(value.text).toBe('(701) 123 45-67');
      expect(field.isValid).toBe(true);
      expect(field.phone).toBe('+77011234567');
      expect(field.phoneNumber).toBe('+7 (701) 123 45-67');
    },
  );

  it('a pasted number replaces what the field held', () => {
    const field = new PhoneFieldFormatter('KZ', '+7', readPhoneNumber);
    const typed = typeAtEnd(field, '555');
    expect(paste(field, typed, '+7 701 123 45 67').text).toBe('(701) 123 45-67');
    expect(field.phone).toBe('+77011234567');
  });

  it.each([
    ['another country', '+44 20 7946 0958'],
    ['too long', '+7 701 123 45 678'],
    ['too short', '701 123'],
    ['no number', 'abc'],
  ])('a paste of %s is not taken: the field keeps what it had', (_, text) => {
    const field = new PhoneFieldFormatter('KZ', '+7', readPhoneNumber);
    const typed = typeAtEnd(field, '701');
    expect(paste(field, typed, text)).toEqual(typed);
    expect(field.phone).toBe('+7701');
    expect(typeAtEnd(field, '1234567', typed).text).toBe('(701) 123 45-67');
  });

  it.each<[string, (typed: TextEditValue) => [TextEditValue, TextEditValue]]>([
    // The selection says four characters went in, though the texts differ only by one.
    [
      'a paste over selected digits',
      (typed) => [{ ...typed, selectionStart: 1, selectionEnd: 4 }, collapsedAt('(7012')],
    ],
    [
      'a paste in the middle with no selection known',
      (typed) => [{ ...typed, selectionStart: -1, selectionEnd: -1 }, collapsedAt('(79901')],
    ],
    [
      'a paste before selected digits read backwards',
      (typed) => [{ ...typed, selectionStart: 4, selectionEnd: 1 }, collapsedAt('(7012')],
    ],
  ])('%s that is no whole number is not taken', (_, edit) => {
    const field = new PhoneFieldFormatter('KZ', '+7', readPhoneNumber);
    const typed = typeAtEnd(field, '701');
    expect(typed.text).toBe('(701');
    const [old, next] = edit(typed);
    expect(field.formatEditUpdate(old, next)).toEqual(old);
    expect(field.phone).toBe('+7701');
  });

  it('typing goes through the mask digit by digit', () => {
    const field = new PhoneFieldFormatter('KZ', '+7', readPhoneNumber);
    expect(typeAtEnd(field, '87011234567').text).toBe('(870) 112 34-56');
    expect(field.isValid).toBe(true);
  });

  it('a country without a mask needs a number its plan allows', () => {
    const field = new PhoneFieldFormatter('GB', '+44', readPhoneNumber);
    expect(field.mask).toBe('');
    expect(field.isValid).toBe(false);
    let value = typeAtEnd(field, '20794');
    expect(field.isValid).toBe(false);
    value = typeAtEnd(field, '60958', value);
    expect(value.text).toBe('2079460958');
    expect(field.isValid).toBe(true);
    expect(field.phone).toBe('+442079460958');
  });

  it('a country without a mask reads a paste too, trunk prefix and all', () => {
    const field = new PhoneFieldFormatter('GB', '+44', readPhoneNumber);
    expect(paste(field, emptyTextEditValue, '020 7946 0958').text).toBe('2079460958');
    expect(field.phone).toBe('+442079460958');
    const kept = paste(field, collapsedAt('2079460958'), '+7 701 123 45 67', true);
    expect(kept.text).toBe('2079460958');
  });
});

describe('PhoneFieldFormatter edits that are no paste', () => {
  it.each([
    ['backspace in the middle', 8, 8, '(916) 13 45 67', 7],
    ['delete in the middle', 8, 8, '(916) 12 45 67', 8],
    ['a digit over a selection', 6, 9, '(916) 5 45 67', 7],
  ])('%s goes to the mask as it is', (_, start, end, text, caret) => {
    const field = new PhoneFieldFormatter('RU', '+7', readPhoneNumber);
    const mask = new MaskInputFormatter('RU');
    const full = typeAtEnd(field, '9161234567');
    mask.formatEditUpdate(emptyTextEditValue, collapsedAt('9161234567'));
    const old = { ...full, selectionStart: start, selectionEnd: end };
    const shown = field.formatEditUpdate(old, collapsedAt(text, caret));
    expect(shown).toEqual(mask.formatEditUpdate(old, collapsedAt(text, caret)));
    expect(shown.text).not.toBe(full.text);
  });
});
