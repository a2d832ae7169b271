/*
 * Checks withSearchText as a plain list function: where the chosen text lands, which entry leaves
 * its place, and what happens at the size limit. The table uses short lists, while the last two
 * cases share one full list.
 */
import { describe, expect, it } from 'vitest';
import { SEARCH_HISTORY_LIMIT, withSearchText } from './search_history';

/**
 * Newest first, as the history is stored: 'запрос 1' is the latest entry and 'запрос 30' the
 * oldest.
 */
const thirty = Array.from({ length: SEARCH_HISTORY_LIMIT }, (_, i) => `запрос ${i + 1}`);

describe('Search history', () => {
  it.each([
    ['a new text goes first', ['пицца', 'суши'], 'кофе', ['кофе', 'пицца', 'суши']],
    ['a repeated text moves to the front', ['пицца', 'кофе', 'суши'], 'кофе', ['кофе', 'пицца', 'суши']],
    ['the latest text again stays once', ['кофе', 'пицца'], 'кофе', ['кофе', 'пицца']],
    ['only an exact copy moves', ['Кофе', 'кофе '], 'кофе', ['кофе', 'Кофе', 'кофе ']],
    ['an empty text changes nothing', ['пицца'], '', ['пицца']],
    ['the first text of an empty history', [], 'суши', ['суши']],
  ])('%s', (_name, history, text, expected) => {
    expect(withSearchText(history, text)).toEqual(expected);
  });

  it('drops the oldest entry when 30 are stored and a new text comes', () => {
    const next = withSearchText(thirty, 'новый');
    expect(next).toHaveLength(SEARCH_HISTORY_LIMIT);
    expect(next[0]).toBe('новый');
    expect(next).not.toContain('запрос 30');
  });

  // The copy leaves before the size check, so 29 entries remain, nothing is cut, and the text in
  // front makes 30 again.
  it('keeps all 30 when the text was one of them', () => {
    const next = withSearchText(thirty, 'запрос 30');
    expect(next).toHaveLength(SEARCH_HISTORY_LIMIT);
    expect(next.slice(0, 2)).toEqual(['запрос 30', 'запрос 1']);
    expect(next).toContain('запрос 29');
  });
});
