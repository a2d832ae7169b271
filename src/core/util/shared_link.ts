// What a shared link to a partner or product opens; kept apart from the link builder so the start
// path that only reads links does not ship the builder.

export type SharedItemKind = 'business' | 'product';

export interface SharedLinkTarget {
  readonly kind: SharedItemKind;
  readonly id: number;
}

const INTEGER = /^[+-]?\d+$/;

/** What a shared link opens: "business" is looked for before "product"; a non-integer id opens nothing. */
export function parseSharedLink(link: URL): SharedLinkTarget | null {
  const segments = link.pathname.split('/').filter((s) => s !== '');
  const kind: SharedItemKind | null = segments.includes('business')
    ? 'business'
    : segments.includes('product')
      ? 'product'
      : null;
  if (kind === null) return null;
  const idText = link.searchParams.get('id');
  if (idText === null || !INTEGER.test(idText)) return null;
  const id = Number.parseInt(idText, 10);
  return Number.isSafeInteger(id) ? { kind, id } : null;
}
