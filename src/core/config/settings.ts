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

function defaultDocumentUrl(): string {
  const origin = typeof location !== 'undefined' ? location.origin : 'http://localhost:5173';
  return `${origin}/media/documents/privacy_policy.pdf`;
}

export const settings = {
  apiBaseUrl: text(env.VITE_API_BASE_URL, defaultBaseUrl()),
  requestTimeoutMs: Number(text(env.VITE_REQUEST_TIMEOUT_MS, '30000')),
  // Support contacts: the phone is shown, copied and dialled exactly as written here.
  supportPhone: text(env.VITE_SUPPORT_PHONE, '+7 (727) 311 11-11'),
  supportTelegram: text(env.VITE_SUPPORT_TELEGRAM, 'ivra_support'),
  supportWhatsApp: text(env.VITE_SUPPORT_WHATSAPP, '77273111111'),
  supportEmail: text(env.VITE_SUPPORT_EMAIL, 'support@ivra.kz'),
  // The document shown until the server names the one asked for.
  defaultDocumentUrl: text(env.VITE_DEFAULT_DOCUMENT_URL, defaultDocumentUrl()),
  // Push-messaging provider options, handed unchanged to its initialisation; empty = not configured.
  pushApiKey: text(env.VITE_PUSH_API_KEY, ''),
  pushAppId: text(env.VITE_PUSH_APP_ID, ''),
  pushMessagingSenderId: text(env.VITE_PUSH_MESSAGING_SENDER_ID, ''),
  pushProjectId: text(env.VITE_PUSH_PROJECT_ID, ''),
  pushStorageBucket: text(env.VITE_PUSH_STORAGE_BUCKET, ''),
} as const;
