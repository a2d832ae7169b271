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

interface MidTextEdit {
  readonly name: string;
  /** The field before the edit; its digits are typed first. */
  readonly digits: string;
  /** The caret or selection before the edit. */
  readonly from: readonly [number, number];
  /** The text and caret the browser reports after the edit. */
  readonly edited: string;
  readonly caret: number;
  readonly shown: string;
  readonly shownCaret: number;
}

// "(701) 123" and "(701) 123 45-67": 0 "(", 1–3 digits, 4 ")", 5 blank, 6–8 digits, 9 blank,
// 10–11 digits, 12 "-", 13–14 digits.
const midTextEdits: readonly MidTextEdit[] = [
  // Typing inside the number.
  {
    name: 'a digit after the bracket',
    digits: '701123',
    from: [1, 1],
    edited: '(9701) 123',
    caret: 2,
    shown: '(970) 112 3',
    shownCaret: 2,
  },
  {
    name: 'a digit before the closing bracket',
    digits: '701123',
    from: [4, 4],
    edited: '(7019) 123',
    caret: 5,
    shown: '(701) 912 3',
    shownCaret: 7,
  },
  {
    name: 'a digit between two literals',
    digits: '701123',
    from: [5, 5],
    edited: '(701)9 123',
    caret: 6,
    shown: '(701) 912 3',
    shownCaret: 7,
  },
  {
    name: 'a digit after the literals',
    digits: '701123',
    from: [6, 6],
    edited: '(701) 9123',
    caret: 7,
    shown: '(701) 912 3',
    shownCaret: 7,
  },
  {
    name: 'a letter (dropped)',
    digits: '701123',
    from: [6, 6],
    edited: '(701) a123',
    caret: 7,
    shown: '(701) 123',
    shownCaret: 4,
  },
  // Backspace.
  {
    name: 'backspace after a digit',
    digits: '7011234567',
    from: [8, 8],
    edited: '(701) 13 45-67',
    caret: 7,
    shown: '(701) 134 56-7',
    shownCaret: 7,
  },
  {
    name: 'backspace after a blank (the caret steps over it)',
    digits: '7011234567',
    from: [6, 6],
    edited: '(701)123 45-67',
    caret: 5,
    shown: '(701) 123 45-67',
    shownCaret: 4,
  },
  {
    name: 'backspace after the first bracket',
    digits: '7011234567',
    from: [1, 1],
    edited: '701) 123 45-67',
    caret: 0,
    shown: '(701) 123 45-67',
    shownCaret: 0,
  },
  {
    name: 'backspace over a selection',
    digits: '7011234567',
    from: [10, 12],
    edited: '(701) 123 -67',
    caret: 10,
    shown: '(701) 123 67',
    shownCaret: 9,
  },
  {
    name: 'backspace over everything',
    digits: '7011234567',
    from: [0, 15],
    edited: '',
    caret: 0,
    shown: '',
    shownCaret: 0,
  },
  // The Delete key.
  {
    name: 'delete before a digit',
    digits: '7011234567',
    from: [8, 8],
    edited: '(701) 12 45-67',
    caret: 8,
    shown: '(701) 124 56-7',
    shownCaret: 8,
  },
  {
    name: 'delete before the first digit after the literals',
    digits: '7011234567',
    from: [6, 6],
    edited: '(701) 23 45-67',
    caret: 6,
    shown: '(701) 234 56-7',
    shownCaret: 4,
  },
  {
    name: 'delete before a bracket takes the next digit',
    digits: '7011234567',
    from: [4, 4],
    edited: '(701 123 45-67',
    caret: 4,
    shown: '(701) 234 56-7',
    shownCaret: 4,
  },
  {
    name: 'delete before the dash takes the next digit',
    digits: '7011234567',
    from: [12, 12],
    edited: '(701) 123 4567',
    caret: 12,
    shown: '(701) 123 45-7',
    shownCaret: 12,
  },
  {
    name: 'delete at the end changes nothing',
    digits: '701123',
    from: [9, 9],
    edited: '(701) 123',
    caret: 9,
    shown: '(701) 123',
    shownCaret: 9,
  },
  // Pasting inside the number.
  {
    name: 'a paste at a caret',
    digits: '701123',
    from: [6, 6],
    edited: '(701) 45123',
    caret: 8,
    shown: '(701) 451 23',
    shownCaret: 8,
  },
  {
    name: 'a paste over a selection of the same length',
    digits: '7011234567',
    from: [6, 9],
    edited: '(701) 999 45-67',
    caret: 9,
    shown: '(701) 999 45-67',
    shownCaret: 9,
  },
  {
    name: 'a paste over a selection across a literal',
    digits: '7011234567',
    from: [6, 12],
    edited: '(701) 5577-67',
    caret: 10,
    shown: '(701) 557 76-7',
    shownCaret: 11,
  },
  {
    name: 'a paste with a letter inside',
    digits: '701123',
    from: [6, 6],
    edited: '(701) 4a5123',
    caret: 9,
    shown: '(701) 451 23',
    shownCaret: 8,
  },
];

describe('MaskInputFormatter edits inside the number', () => {
  it.each(midTextEdits)('$name', ({ digits, from, edited, caret, shown, shownCaret }) => {
    const formatter = new MaskInputFormatter('KZ');
    const before = formatter.formatEditUpdate(emptyTextEditValue, collapsedAt(digits));
    const old = { ...before, selectionStart: from[0], selectionEnd: from[1] };
    const next = formatter.formatEditUpdate(old, collapsedAt(edited, caret));
    expect(next).toEqual(collapsedAt(shown, shownCaret));
    expect(formatter.unmaskedText).toBe(shown.replace(/\D/g, ''));
    expect(formatter.maskedText).toBe(shown);
  });

  it('refuses a paste that would make the full number longer, keeping the old value', () => {
    const { formatter, value } = fullKz();
    const old = { ...value, selectionStart: 6, selectionEnd: 6 };
    expect(formatter.formatEditUpdate(old, collapsedAt('(701) 99123 45-67', 8))).toBe(old);
    expect(formatter.unmaskedText).toBe('7011234567');
  });

  it('keeps the direction of the selection it is given', () => {
    const formatter = new MaskInputFormatter('KZ');
    const next = formatter.formatEditUpdate(emptyTextEditValue, {
      ...collapsedAt('7'),
      selectionDirection: 'backward',
    });
    expect(next).toEqual({ ...collapsedAt('(7'), selectionDirection: 'backward' });
  });

  it('reads an edit without a selection as a new text', () => {
    const { formatter, value } = fullKz();
    const next = formatter.formatEditUpdate(value, { text: '555', selectionStart: -1, selectionEnd: -1 });
    expect(next).toEqual(collapsedAt('(555'));
    expect(formatter.unmaskedText).toBe('555');
  });

  it('deletes with another country’s literals: blanks only', () => {
    const formatter = new MaskInputFormatter('UZ');
    const before = formatter.formatEditUpdate(emptyTextEditValue, collapsedAt('901234567'));
    expect(before).toEqual(collapsedAt('90 123 4567'));
    const next = formatter.formatEditUpdate(
      { ...before, selectionStart: 3, selectionEnd: 3 },
      collapsedAt('90 23 4567', 3),
    );
    expect(next).toEqual(collapsedAt('90 234 567', 2));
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
