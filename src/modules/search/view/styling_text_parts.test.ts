import { describe, expect, it } from 'vitest';
import { stylingTextParts } from './styling_text_parts';

describe('Highlighting the search text in a title', () => {
  it.each([
    ['a match in the middle', 'кофейня Арома', 'АРОМ', ['Кофейня ', 'Аром', 'а']],
    ['a match at the start keeps its own letters', 'кофейня Арома', 'КОФ', ['', 'коф', 'ейня Арома']],
    [
      'a match at the end; the part before keeps its own letters',
      'Кофейня Арома',
      'рома',
      ['Кофейня А', 'рома', ''],
    ],
    ['capitals before the match stay', 'ТЦ Мега', 'мега', ['ТЦ ', 'Мега', '']],
    ['only the first of several matches', 'Латте и латте', 'латте', ['', 'Латте', ' и латте']],
    ['the whole title', 'Плов', 'плов', ['', 'Плов', '']],
    [
      'regular-expression characters literally',
      'Скидка 10% (.*) сегодня',
      '(.*)',
      ['Скидка 10% ', '(.*)', ' сегодня'],
    ],
    ['a dot only as a dot', 'a.b axb', 'x', ['A.b a', 'x', 'b']],
  ])('%s', (_name, title, text, [before, match, after]) => {
    expect(stylingTextParts(title, text)).toEqual({ before, match, after });
  });

  it.each([
    ['no match', 'Кофейня Арома', 'чай'],
    ['a pattern that would match as a pattern', 'Кофейня', '.*'],
    ['an empty text', 'Кофейня', ''],
    ['a text longer than the title', 'Чай', 'Чайхана'],
  ])('is plain for %s', (_name, title, text) => {
    expect(stylingTextParts(title, text)).toBeNull();
  });
});
