/** The history keeps at most this many texts. */
export const SEARCH_HISTORY_LIMIT = 30;

/**
 * The history after choosing a result for `text`: the first exact copy of it leaves its place, the
 * oldest entry goes when the list is full, and the text comes first. An empty text changes nothing.
 */
export function withSearchText(history: readonly string[], text: string): readonly string[] {
  if (text === '') return history;
  const next = [...history];
  const existing = next.indexOf(text);
  if (existing >= 0) next.splice(existing, 1);
  if (next.length >= SEARCH_HISTORY_LIMIT) next.length = SEARCH_HISTORY_LIMIT - 1;
  return [text, ...next];
}
