/** One value read from the stored form, tagged with the kind that was written. */
export type StoredValue =
  | { readonly kind: 'absent' }
  | { readonly kind: 'integer'; readonly value: number }
  | { readonly kind: 'real'; readonly value: number }
  | { readonly kind: 'bool'; readonly value: boolean }
  | { readonly kind: 'text'; readonly value: string }
  | { readonly kind: 'textList'; readonly value: readonly string[] }
  | { readonly kind: 'record'; readonly value: object };
