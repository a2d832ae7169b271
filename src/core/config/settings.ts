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

export const settings = {
  apiBaseUrl: text(env.VITE_API_BASE_URL, defaultBaseUrl()),
  requestTimeoutMs: Number(text(env.VITE_REQUEST_TIMEOUT_MS, '30000')),
} as const;
