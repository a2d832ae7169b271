export interface StylingTextParts {
  /** Before the match, first letter upper-cased, the rest as the title has it; normal weight. */
  readonly before: string;
  /** The match in the title's own letters; bold. */
  readonly match: string;
  /** Normal weight. */
  readonly after: string;
}

/**
 * Splits a title around the first place where the search text occurs, ignoring letter case; null
 * when it does not occur (the title is then shown plain). Compared letter by letter, never as a
 * pattern, so whatever the member typed is taken literally.
 */
export function stylingTextParts(title: string, searchText: string): StylingTextParts | null {
  if (searchText === '') return null;
  const needle = searchText.toLowerCase();
  const size = searchText.length;
  for (let start = 0; start + size <= title.length; start++) {
    if (title.slice(start, start + size).toLowerCase() !== needle) continue;
    return {
      before: upperFirst(title.slice(0, start)),
      match: title.slice(start, start + size),
      after: title.slice(start + size),
    };
  }
  return null;
}

// Only the first letter: lower-casing the rest would misspell the partner's name ("ТЦ" as "Тц").
function upperFirst(text: string): string {
  return text.charAt(0).toUpperCase() + text.substring(1);
}
