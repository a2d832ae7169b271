import { describe, expect, it } from 'vitest';
import { InputFormatterFactory } from './input_formatter_factory';
import { applyFormatters, collapsedAt, emptyTextEditValue, type TextEditValue } from './text_input_formatter';

function typed(
  formatters: Parameters<typeof applyFormatters>[0],
  text: string,
  old: TextEditValue = emptyTextEditValue,
): TextEditValue {
  return applyFormatters(formatters, old, collapsedAt(text));
}

describe('name filters', () => {
  it.each([
    ['Анна-Мария', 'Анна-Мария'],
    ['Пётр', 'Пётр'],
    ['ЁЖИК', 'ЁЖИК'],
    ['Ғалым', 'Ғалым'],
    ['Әлия Нұрланқызы', 'ӘлияНұрланқызы'],
    ['Өмірзақ Үсенұлы Іңкәр Һ', 'ӨмірзақҮсенұлыІңкәрҺ'],
    ["O'Brien", 'OBrien'],
    ['Jean Luc', 'JeanLuc'],
    ['Ivan2', 'Ivan'],
    ['Ivan_—–', 'Ivan'],
  ])('%j → %j', (input, kept) => {
    expect(typed(InputFormatterFactory.nameInputFormatters, input).text).toBe(kept);
  });

  it('moves the cursor back over dropped characters', () => {
    const v = applyFormatters(InputFormatterFactory.nameInputFormatters, emptyTextEditValue, {
      text: 'Ан на',
      selectionStart: 3,
      selectionEnd: 3,
    });
    expect(v).toEqual({ text: 'Анна', selectionStart: 2, selectionEnd: 2 });
  });

  it('stops at 50 characters', () => {
    const full = typed(InputFormatterFactory.nameInputFormatters, 'а'.repeat(60));
    expect(full.text).toHaveLength(50);
    expect(typed(InputFormatterFactory.nameInputFormatters, full.text + 'б', full)).toBe(full);
  });
});

describe('e-mail filters', () => {
  it.each([
    ['ivan.petrov+club@mail.kz', 'ivan.petrov+club@mail.kz'],
    ['a b"c!d#e$f%g&h(i)j*k,l@x.kz', 'abcdefghijkl@x.kz'],
    ['o’neil_—x@почта.рф', 'o’neil_—x@почта.рф'],
    // The dash range reaches U+2014, so ё and other letters inside it stay.
    ['ёж~@x.kz', 'ёж~@x.kz'],
  ])('%j → %j', (input, kept) => {
    expect(typed(InputFormatterFactory.emailInputFormatters, input).text).toBe(kept);
  });

  it('stops at 65 characters', () => {
    expect(typed(InputFormatterFactory.emailInputFormatters, 'a'.repeat(70)).text).toHaveLength(65);
  });
});
