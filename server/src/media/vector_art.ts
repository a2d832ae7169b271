/*
 * Builds SVG texts for partner logos, map pins and category icons. Logos and pins take both their
 * letters and their background hue from the partner's title, so the two match for one partner and
 * change when the title does. Category icons come from a fixed table of outlines by id instead.
 */
import { hueOf } from './picture_painter.ts';

function escapeXml(text: string): string {
  // Numeric references work in XML text and attributes alike: "&" becomes "&#38;".
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function initials(title: string): string {
  // Drops pieces that don't start with a letter in any script, including the empty ones that
  // leading or trailing spaces leave behind.
  const words = title.split(/\s+/).filter((w) => /^\p{L}/u.test(w));
  // First and last word only: "Coffee & Tea House" gives "CH", "Bazar" gives "B", and "24/7" has
  // no usable word, so the result is an empty text.
  const picked = words.length > 1 ? [words[0]!, words[words.length - 1]!] : words;
  return picked.map((w) => w.charAt(0).toUpperCase()).join('');
}

/** A round partner logo with its initials. */
export function logoSvg(title: string): string {
  const hue = hueOf(title);
  // The y of a text is its baseline, not its middle, so 96 sits below the centre at 80 to make the
  // letters look centred.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160"><circle cx="80" cy="80" r="80" fill="hsl(${hue},55%,42%)"/><circle cx="80" cy="80" r="66" fill="none" stroke="#fff" stroke-opacity=".35" stroke-width="4"/><text x="80" y="96" font-family="Montserrat,Arial,sans-serif" font-size="48" font-weight="700" text-anchor="middle" fill="#fff">${escapeXml(initials(title))}</text></svg>`;
}

/** A map pin logo: a small rounded square with the initials. */
export function pinSvg(title: string): string {
  const hue = hueOf(title);
  // The stroke is 4 wide and centred on the edge of the rectangle, so it reaches from 0 to 64 and
  // fills the view box exactly.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64"><rect x="2" y="2" width="60" height="60" rx="14" fill="hsl(${hue},55%,42%)" stroke="#fff" stroke-width="4"/><text x="32" y="41" font-family="Montserrat,Arial,sans-serif" font-size="24" font-weight="700" text-anchor="middle" fill="#fff">${escapeXml(initials(title))}</text></svg>`;
}

/** One drawing per partner category, in the brand colour. */
const CATEGORY_PATHS: Readonly<Record<number, string>> = {
  1: '<path d="M6 9h10v6a5 5 0 0 1-10 0z"/><path d="M16 10h2a2 2 0 0 1 0 4h-2"/><path d="M8 3v3M11 3v3M14 3v3"/>',
  2: '<path d="M3 6h18l-2 10H5z"/><circle cx="8" cy="20" r="1.5"/><circle cx="17" cy="20" r="1.5"/>',
  3: '<path d="M12 20s-7-4.5-7-10a4 4 0 0 1 7-2.5A4 4 0 0 1 19 10c0 5.5-7 10-7 10z"/>',
  4: '<path d="M8 3l-5 4 3 3 2-1v12h8V9l2 1 3-3-5-4a4 4 0 0 1-8 0z"/>',
  5: '<rect x="7" y="2" width="10" height="20" rx="2"/><path d="M11 18h2"/>',
  6: '<path d="M6 8v8M18 8v8M3 10v4M21 10v4M6 12h12"/>',
  7: '<circle cx="12" cy="13" r="7"/><circle cx="6" cy="6" r="2.5"/><circle cx="18" cy="6" r="2.5"/>',
  8: '<path d="M4 15l2-6h12l2 6v4H4z"/><circle cx="8" cy="16" r="1.5"/><circle cx="16" cy="16" r="1.5"/>',
  9: '<path d="M3 11l9-7 9 7M6 9v11h12V9"/><path d="M10 20v-6h4v6"/>',
  10: '<path d="M12 3l2.6 5.6 6 .6-4.5 4 1.3 6L12 16.2 6.6 19.2l1.3-6-4.5-4 6-.6z"/>',
};

/**
 * Gives undefined for an id outside the table, which the caller must handle.
 */
export function categoryIconSvg(id: number): string | undefined {
  const paths = CATEGORY_PATHS[id];
  if (!paths) return undefined;
  // The outlines are drawn on a 24-unit grid and shown at 48, so the 1.8 stroke comes out 3.6
  // pixels wide. The table's text goes in as markup and is not escaped, unlike a title.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 24 24" fill="none" stroke="#283488" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">${paths}</svg>`;
}
