// Shared links to a partner or product: the deep link on the club's site, the dynamic-link
// service's long link around it, and the text sent with the share sheet.

import type { SharedItemKind } from './shared_link';

export type { SharedItemKind } from './shared_link';

export interface DynamicLinkParameters {
  readonly link: string;
  readonly uriPrefix: string;
  readonly androidPackageName: string;
  readonly androidMinimumVersion: number;
  readonly iosBundleId: string;
  readonly iosAppStoreId: string;
  readonly iosMinimumVersion: string;
  readonly forcedRedirectEnabled: boolean;
  readonly socialTitle: string;
}

export interface ShareLinkSettings {
  readonly shareLinkSite: string;
  readonly dynamicLinkPrefix: string;
  readonly androidPackageName: string;
  readonly iosBundleId: string;
  readonly appStoreId: string;
  readonly shareDisplayName: string;
  readonly shareFallbackSite: string;
}

export function buildDeepLink(site: string, kind: SharedItemKind, id: number): string {
  return `${site}${kind}?id=${id}`;
}

export function dynamicLinkParameters(settings: ShareLinkSettings, deepLink: string): DynamicLinkParameters {
  return {
    link: deepLink,
    uriPrefix: settings.dynamicLinkPrefix,
    androidPackageName: settings.androidPackageName,
    androidMinimumVersion: 21,
    iosBundleId: settings.iosBundleId,
    iosAppStoreId: settings.appStoreId,
    iosMinimumVersion: '14',
    forcedRedirectEnabled: false,
    socialTitle: settings.shareDisplayName,
  };
}

/** The long (not shortened) link in the service's documented parameter form. */
export function buildLongLink(params: DynamicLinkParameters): string {
  const query = [
    ['link', params.link],
    ['apn', params.androidPackageName],
    ['amv', String(params.androidMinimumVersion)],
    ['ibi', params.iosBundleId],
    ['isi', params.iosAppStoreId],
    ['imv', params.iosMinimumVersion],
    ['efr', params.forcedRedirectEnabled ? '1' : '0'],
    ['st', params.socialTitle],
  ]
    .map(([key, value]) => `${key}=${encodeURIComponent(value!)}`)
    .join('&');
  const prefix = params.uriPrefix.endsWith('/') ? params.uriPrefix : `${params.uriPrefix}/`;
  return `${prefix}?${query}`;
}

/** Title, a line break, the long link and the fallback for platforms without the app. */
export function buildShareText(title: string, longLink: string, fallbackSite: string): string {
  return `${title}\n${longLink}&ofl=${encodeURIComponent(fallbackSite)}`;
}
