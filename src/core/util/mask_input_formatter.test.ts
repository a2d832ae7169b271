import { describe, expect, it } from 'vitest';
import { countryMasks } from './country_masks';
import { MaskInputFormatter } from './mask_input_formatter';
import { collapsedAt, emptyTextEditValue, type TextEditValue } from './text_input_formatter';

/** Types the characters one by one at the end of the field, as a keyboard would. */
function typeAtEnd(
  formatter: MaskInputFormatter,
  chars: string,
  from: TextEditValue = emptyTextEditValue,
): TextEditValue[] {
  const shown: TextEditValue[] = [];
  let value = from;
  for (const c of chars) {
    value = formatter.formatEditUpdate(value, collapsedAt(value.text + c));
    shown.push(value);
  }
  return shown;
}

function fullKz(): { formatter: MaskInputFormatter; value: TextEditValue } {
  const formatter = new MaskInputFormatter('KZ');
  const shown = typeAtEnd(formatter, '7011234567');
  return { formatter, value: shown[shown.length - 1]! };
}

describe('MaskInputFormatter typing', () => {
  it('formats 7011234567 digit by digit with the cursor always at the end', () => {
    const shown = typeAtEnd(new MaskInputFormatter('KZ'), '7011234567');
    expect(shown.map((v) => v.text)).toEqual([
      '(7',
      '(70',
      '(701',
      '(701) 1',
      '(701) 12',
      '(701) 123',
      '(701) 123 4',
      '(701) 123 45',
      '(701) 123 45-6',
      '(701) 123 45-67',
    ]);
    for (const v of shown) expect([v.selectionStart, v.selectionEnd]).toEqual([v.text.length, v.text.length]);
  });

  it('refuses an eleventh digit and keeps the old value', () => {
    const { formatter, value } = fullKz();
    expect(formatter.formatEditUpdate(value, collapsedAt(value.text + '8'))).toBe(value);
    expect(formatter.unmaskedText).toBe('7011234567');
    expect(formatter.isFilled).toBe(true);
  });

  it.each([
    ['a letter', 'a'],
    ['a blank', ' '],
    ['a bracket', '('],
  ])('leaves the empty field empty when %s is typed', (_, typed) => {
    const formatter = new MaskInputFormatter('KZ');
    expect(formatter.formatEditUpdate(emptyTextEditValue, collapsedAt(typed))).toEqual(collapsedAt(''));
    expect(formatter.unmaskedText).toBe('');
  });

  it('removes the last digit on backspace at the end of the full number', () => {
    const { formatter, value } = fullKz();
    const next = formatter.formatEditUpdate(value, collapsedAt('(701) 123 45-6'));
    expect(next).toEqual(collapsedAt('(701) 123 45-6'));
    expect(formatter.unmaskedText).toBe('701123456');
    expect(formatter.isFilled).toBe(false);
  });

  it('drops the trailing literals when the digit after them is deleted', () => {
    const formatter = new MaskInputFormatter('KZ');
    const shown = typeAtEnd(formatter, '7011');
    const next = formatter.formatEditUpdate(shown[3]!, collapsedAt('(701) '));
    expect(next).toEqual(collapsedAt('(701'));
  });

  it('keeps the cursor in place when a digit in the middle is deleted', () => {
    const { formatter, value } = fullKz();
    // Backspace right after the "2" of "(701) 123 45-67".
    const old = { ...value, selectionStart: 8, selectionEnd: 8 };
    const next = formatter.formatEditUpdate(old, {
      text: '(701) 13 45-67',
      selectionStart: 7,
      selectionEnd: 7,
    });
    expect(next).toEqual({ text: '(701) 134 56-7', selectionStart: 7, selectionEnd: 7 });
  });

  it('places the cursor after a digit inserted in the middle', () => {
    const formatter = new MaskInputFormatter('KZ');
    const old = typeAtEnd(formatter, '70123')[4]!; // "(701) 23"
    const atSix = { ...old, selectionStart: 6, selectionEnd: 6 };
    const next = formatter.formatEditUpdate(atSix, { text: '(701) 123', selectionStart: 7, selectionEnd: 7 });
    expect(next).toEqual({ text: '(701) 123', selectionStart: 7, selectionEnd: 7 });
  });

  it('replaces a selected span with the typed digit', () => {
    const { formatter, value } = fullKz();
    // Select "123" and type "9".
    const old = { ...value, selectionStart: 6, selectionEnd: 9 };
    const next = formatter.formatEditUpdate(old, {
      text: '(701) 9 45-67',
      selectionStart: 7,
      selectionEnd: 7,
    });
    expect(next.text).toBe('(701) 945 67');
    expect(next.selectionStart).toBe(7);
    expect(formatter.unmaskedText).toBe('70194567');
  });

  it.each([
    ['the formatted number', '(701) 123 45-67'],
    ['the number with the leading bracket only', '(7011234567'],
    ['bare digits', '7011234567'],
  ])('takes a pasted number: %s', (_, pasted) => {
    const formatter = new MaskInputFormatter('KZ');
    const next = formatter.formatEditUpdate(emptyTextEditValue, collapsedAt(pasted));
    expect(next).toEqual(collapsedAt('(701) 123 45-67'));
    expect(formatter.unmaskedText).toBe('7011234567');
    expect(formatter.phoneNumber).toBe('+7 (701) 123 45-67');
  });

  it('cuts a paste with more digits than the mask holds', () => {
    const formatter = new MaskInputFormatter('KZ');
    formatter.formatEditUpdate(emptyTextEditValue, collapsedAt('77011234567'));
    expect(formatter.maskedText).toBe('(770) 112 34-56');
    expect(formatter.unmaskedText).toBe('7701123456');
  });
});

describe('MaskInputFormatter without a mask', () => {
  it.each(['GB', 'XX', ''])('country %j gets the empty mask and takes any text', (code) => {
    const formatter = new MaskInputFormatter(code);
    expect(formatter.mask).toBe('');
    const typed = { text: '+44 (20) abc', selectionStart: 3, selectionEnd: 3 };
    expect(formatter.formatEditUpdate(emptyTextEditValue, typed)).toBe(typed);
    expect(formatter.unmaskedText).toBe('+44 (20) abc');
    expect(formatter.isFilled).toBe(true);
  });

  it('does not read inherited keys as countries', () => {
    expect(MaskInputFormatter.getMaskByCountryCode('constructor')).toBe('');
  });
});

describe('country mask table', () => {
  it('holds 231 masks of 4 to 12 digits made of the allowed characters', () => {
    const entries = Object.entries(countryMasks);
    expect(entries).toHaveLength(231);
    for (const [code, mask] of entries) {
      expect(code).toMatch(/^[A-Z]{2}$/);
      expect(mask).toMatch(/^[X() -]+$/);
      const digits = mask.split('').filter((c) => c === 'X').length;
      expect(digits, code).toBeGreaterThanOrEqual(4);
      expect(digits, code).toBeLessThanOrEqual(12);
      expect(mask.endsWith('X'), code).toBe(true);
    }
    expect(entries.filter(([, m]) => m.includes('-')).map(([c]) => c)).toEqual(['KZ']);
  });

  it.each([
    ['KZ', '(XXX) XXX XX-XX'],
    ['RU', '(XXX) XXX XX XX'],
    ['UA', '(XX) XXX XX XX'],
    ['BY', '(XX) XXX XX XX'],
    ['UZ', 'XX XXX XXXX'],
    ['KG', '(XXX) XXX XXX'],
    ['US', '(XXX) XXX XXXX'],
    ['IN', '(XXXX) XXX XXX'],
    ['CN', 'XX XXXXX XXXXX'],
    ['AC', 'XXXX'],
    ['DE', '(XXX) XXX XXXX'],
    ['FR', '(XXX) XXX XXX'],
    ['TR', '(XXX) XXX XXXX'],
    ['UK', 'XX XXXX XXXX'],
  ])('%s → %s', (code, mask) => {
    expect(new MaskInputFormatter(code).mask).toBe(mask);
  });

  it.each([
    ['RU', '9161234567', '(916) 123 45 67'],
    ['CN', '139123456789', '13 91234 56789'],
    ['UZ', '901234567', '90 123 4567'],
    ['KZ', '701', '(701'],
    ['KZ', '', ''],
  ])('maskText for %s formats %j as %j', (code, raw, shown) => {
    expect(new MaskInputFormatter(code).maskText(raw)).toBe(shown);
  });
});
