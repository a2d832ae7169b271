/// <reference types="vite/client" />

declare const __APP_VERSION__: string;

/**
 * With no top-level import or export here, these interfaces are global and merge with those from
 * vite/client.
 */
interface ImportMetaEnv {
  readonly VITE_API_BASE_URL?: string;
  readonly VITE_REQUEST_TIMEOUT_MS?: string;
  readonly [key: `VITE_${string}`]: string | undefined;
}
interface ImportMeta {
  readonly env: ImportMetaEnv;
}

declare module '*.module.css' {
  const classes: Readonly<Record<string, string>>;
  export default classes;
}
