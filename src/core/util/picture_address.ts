const PICTURE_SCHEMES = new Set(['http:', 'https:']);

/**
 * A picture address from the server, or '' when it may not reach an `<img>`: only http(s)
 * (relative addresses resolve against the app's own page). `javascript:`, `data:`, `file:` and
 * the like from outside are dropped; the app's own blob/data pictures never pass through here.
 */
export function pictureAddress(address: string | null | undefined): string {
  const text = (address ?? '').trim();
  if (text === '') return '';
  let url: URL;
  try {
    url = new URL(text, globalThis.location?.href ?? 'http://localhost/');
  } catch {
    return '';
  }
  return PICTURE_SCHEMES.has(url.protocol) ? text : '';
}
