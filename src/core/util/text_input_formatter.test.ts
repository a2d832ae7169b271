import { describe, expect, it } from 'vitest';
import { FilteringTextInputFormatter } from './filtering_text_input_formatter';
import { LengthLimitingTextInputFormatter } from './length_limiting_text_input_formatter';
import { applyFormatters, collapsedAt, emptyTextEditValue, type TextEditValue } from './text_input_formatter';

const select = (text: string, start: number, end: number): TextEditValue => ({
  text,
  selectionStart: start,
  selectionEnd: end,
});

describe('FilteringTextInputFormatter', () => {
  const digits = new FilteringTextInputFormatter(/[0-9]/g);

  it.each([
    ['keeps an edit with nothing to drop as it is', select('123', 1, 2), select('123', 1, 2)],
    ['drops letters before the caret and moves it back', collapsedAt('a1b2', 4), collapsedAt('12', 2)],
    ['moves a selection’s ends over what went before each', select('a1b2c3', 1, 5), select('123', 0, 2)],
    ['leaves a caret before the dropped text in place', select('12ab', 1, 1), select('12', 1, 1)],
    ['keeps a caret just before a dropped character', select('1a2', 1, 1), select('12', 1, 1)],
    ['leaves no selection as none', select('x9', -1, -1), select('9', -1, -1)],
  ])('%s', (_name, edit, expected) => {
    expect(digits.formatEditUpdate(emptyTextEditValue, edit)).toEqual(expected);
  });

  it('tests each character on its own, also with a global pattern', () => {
    expect(digits.formatEditUpdate(emptyTextEditValue, collapsedAt('1111')).text).toBe('1111');
  });
});

describe('LengthLimitingTextInputFormatter', () => {
  const three = new LengthLimitingTextInputFormatter(3);

  it.each([
    ['takes a text of the limit', collapsedAt('ab'), collapsedAt('abc'), collapsedAt('abc')],
    [
      'keeps a full field when more is typed at a caret',
      collapsedAt('abc', 1),
      collapsedAt('aXbc', 2),
      collapsedAt('abc', 1),
    ],
    [
      'cuts a paste over a selection of a full field',
      select('abc', 0, 3),
      collapsedAt('wxyz', 4),
      collapsedAt('wxy', 3),
    ],
    [
      'cuts a paste into a shorter field, the caret kept inside the text',
      collapsedAt('a', 1),
      collapsedAt('abcdef', 6),
      collapsedAt('abc', 3),
    ],
    [
      'keeps a caret that is within the cut text',
      collapsedAt('a', 1),
      select('abcdef', 1, 2),
      select('abc', 1, 2),
    ],
  ])('%s', (_name, before, edit, expected) => {
    expect(three.formatEditUpdate(before, edit)).toEqual(expected);
  });
});

describe('formatters in a row', () => {
  it('each sees what the one before it gave', () => {
    const chain = [new FilteringTextInputFormatter(/[0-9]/), new LengthLimitingTextInputFormatter(3)];
    expect(applyFormatters(chain, emptyTextEditValue, collapsedAt('1a2b3c4'))).toEqual(collapsedAt('123'));
  });
});
