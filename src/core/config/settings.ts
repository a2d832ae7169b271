// Deployment settings, fixed at build time. Defaults point at the demo club server.
const env = import.meta.env;

function text(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

function defaultBaseUrl(): string {
  // The demo server sits behind the app's own origin (Vite proxies the API path).
  const origin = typeof location !== 'undefined' ? location.origin : 'http://localhost:5173';
  return `${origin}/api/client/v1/`;
}

function appOrigin(): string {
  return typeof location !== 'undefined' ? location.origin : 'http://localhost:5173';
}

export const settings = {
  apiBaseUrl: text(env.VITE_API_BASE_URL, defaultBaseUrl()),
  requestTimeoutMs: Number(text(env.VITE_REQUEST_TIMEOUT_MS, '30000')),
  // Support contacts: the phone is shown, copied and dialled exactly as written here.
  supportPhone: text(env.VITE_SUPPORT_PHONE, '+7 (727) 311 11-11'),
  supportTelegram: text(env.VITE_SUPPORT_TELEGRAM, 'ivra_support'),
  supportWhatsApp: text(env.VITE_SUPPORT_WHATSAPP, '77273111111'),
  supportEmail: text(env.VITE_SUPPORT_EMAIL, 'support@ivra.kz'),
  // Push-messaging provider options, handed unchanged to its initialisation; empty = not configured.
  pushApiKey: text(env.VITE_PUSH_API_KEY, ''),
  pushAppId: text(env.VITE_PUSH_APP_ID, ''),
  pushMessagingSenderId: text(env.VITE_PUSH_MESSAGING_SENDER_ID, ''),
  pushProjectId: text(env.VITE_PUSH_PROJECT_ID, ''),
  pushStorageBucket: text(env.VITE_PUSH_STORAGE_BUCKET, ''),
  // Public key of the web push credentials; empty = the provider's default key.
  pushVapidKey: text(env.VITE_PUSH_VAPID_KEY, ''),
  // The demo server's push channel; on unless set to "0", and by default only without provider options.
  devPushEnabled: text(env.VITE_DEV_PUSH, env.VITE_PUSH_API_KEY ? '0' : '1') === '1',
  devPushStreamUrl: text(env.VITE_DEV_PUSH_STREAM_URL, `${appOrigin()}/dev/push/stream`),
  // Shared links. The link site ends in "/"; the fallback site has no trailing "/".
  shareLinkSite: text(env.VITE_SHARE_LINK_SITE, 'https://ivra.kz/'),
  dynamicLinkPrefix: text(env.VITE_DYNAMIC_LINK_PREFIX, 'https://ivra.page.link'),
  androidPackageName: text(env.VITE_ANDROID_PACKAGE_NAME, 'kz.club.client'),
  iosBundleId: text(env.VITE_IOS_BUNDLE_ID, 'kz.club.client'),
  appStoreId: text(env.VITE_APP_STORE_ID, '1600000000'),
  shareDisplayName: text(env.VITE_SHARE_DISPLAY_NAME, 'IVRA'),
  shareFallbackSite: text(env.VITE_SHARE_FALLBACK_SITE, 'https://ivra.kz'),
  // Map tiles: a hosted map-style service ("styles/v1/{owner}/{style}/tiles/256/{z}/{x}/{y}@2x").
  // Default: the demo server's plain tiles behind the app's own origin.
  mapTileUrl: text(env.VITE_MAP_TILE_URL, `${appOrigin()}/dev/tiles/`),
  mapStyleOwner: text(env.VITE_MAP_STYLE_OWNER, 'demo'),
  mapStyleId: text(env.VITE_MAP_STYLE_ID, 'streets'),
  mapAccessToken: text(env.VITE_MAP_ACCESS_TOKEN, 'demo'),
} as const;
