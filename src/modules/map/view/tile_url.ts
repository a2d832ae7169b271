/** The tile layer's URL template: "@2x" tiles of 256 logical pixels, the token as "access_token". */
export function tileUrlTemplate(
  host: string,
  styleOwner: string,
  styleId: string,
  accessToken: string,
): string {
  const base = host.endsWith('/') ? host : `${host}/`;
  const path = `styles/v1/${encodeURIComponent(styleOwner)}/${encodeURIComponent(styleId)}/tiles/256/{z}/{x}/{y}@2x`;
  return `${base}${path}?access_token=${encodeURIComponent(accessToken)}`;
}
