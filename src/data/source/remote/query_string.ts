export type QueryScalar = string | number | boolean;
export type QueryValue = QueryScalar | readonly QueryScalar[];
export type QueryParameters = Readonly<Record<string, QueryValue | null | undefined>>;

/** Writes a number in its shortest exact decimal form, never in exponent notation. */
export function formatQueryNumber(value: number): string {
  if (!Number.isFinite(value)) throw new RangeError(`A query number must be finite, got ${value}.`);
  const text = String(value);
  const e = text.indexOf('e');
  if (e < 0) return text;
  // String() switches to exponent form outside 1e-7..1e21; shift the point by hand instead.
  const negative = text.startsWith('-');
  const mantissa = text.slice(negative ? 1 : 0, e);
  const exponent = Number(text.slice(e + 1));
  const point = mantissa.indexOf('.');
  const digits = mantissa.replace('.', '');
  const position = (point < 0 ? mantissa.length : point) + exponent;
  let plain: string;
  if (position <= 0) plain = `0.${'0'.repeat(-position)}${digits}`;
  else if (position >= digits.length) plain = digits + '0'.repeat(position - digits.length);
  else plain = `${digits.slice(0, position)}.${digits.slice(position)}`;
  return negative ? `-${plain}` : plain;
}

function formatScalar(value: QueryScalar): string {
  return typeof value === 'number' ? formatQueryNumber(value) : String(value);
}

/**
 * Builds "a=1&b=x%20y": a list repeats its key once per element (an empty list sends nothing),
 * a missing value sends nothing, keys and values are percent-encoded.
 */
export function buildQueryString(parameters: QueryParameters | undefined): string {
  if (parameters === undefined) return '';
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(parameters)) {
    if (value === null || value === undefined) continue;
    const values: readonly QueryScalar[] = Array.isArray(value) ? value : [value as QueryScalar];
    for (const item of values) {
      pairs.push(`${encodeURIComponent(key)}=${encodeURIComponent(formatScalar(item))}`);
    }
  }
  return pairs.join('&');
}
