// Flag pictures of the phone field's countries. Emoji flags need a colour-emoji font that many
// systems lack; these are files, fetched only when a flag is shown.

// The package also draws regions and territories that no phone number belongs to; they stay out.
const flagUrls = import.meta.glob<string>(
  [
    '/node_modules/country-flag-icons/3x2/[A-Z][A-Z].svg',
    '!/node_modules/country-flag-icons/3x2/{AQ,BV,EU,GS,HM,IC,PN,TF,UM,XA,XC,XO}.svg',
  ],
  { eager: true, import: 'default', query: '?no-inline' },
);

const byCode = new Map(
  Object.entries(flagUrls).map(([path, url]) => [/([A-Z]{2})\.svg$/.exec(path)![1]!, url]),
);

/** Address of the country's flag (ISO 3166 alpha-2), if there is one. */
export function countryFlagUrl(code: string): string | undefined {
  return byCode.get(code);
}

/** Codes that have a flag. */
export function flagCodes(): readonly string[] {
  return [...byCode.keys()];
}
