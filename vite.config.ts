import { defineConfig, loadEnv, type Plugin } from 'vite';
import preact from '@preact/preset-vite';
import { VitePWA } from 'vite-plugin-pwa';
import { visualizer } from 'rollup-plugin-visualizer';
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { HomeTab } from './src/domain/enum/home_tab';
import { AppColors, argbToCss } from './src/resources/app_colors';
import { themeTokensCss, themeTokensModuleId } from './src/resources/theme_tokens';
import { INSTALL_SCREENSHOT_SIZE, INSTALL_SCREENSHOTS } from './src/core/pwa/install_screenshots';
import { isPrecachedFile, precachedChunkFiles, type BuiltChunk } from './src/core/pwa/precache_plan';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

/** Origin of an absolute http(s) address or address template ("https://{s}.tiles.example/{z}/…" -> "https://*.tiles.example"). */
function originOf(value: string | undefined): string | null {
  const match = /^(https?:)\/\/([^/?#]+)/i.exec(value?.trim() ?? '');
  if (match === null) return null;
  const host = match[2]!.replace(/\{[^}]*\}/g, '*').toLowerCase();
  if (!/^[a-z0-9*.-]+(:\d+)?$/.test(host)) return null;
  return `${match[1]!.toLowerCase()}//${host}`;
}

/** Hosts the page may talk to: every VITE_…URL setting's origin, plus VITE_CSP_EXTRA_HOSTS. */
function allowedHosts(env: Record<string, string>): string[] {
  const hosts = new Set<string>();
  for (const [key, value] of Object.entries(env)) {
    if (!key.startsWith('VITE_') || !/URL/.test(key)) continue;
    const origin = originOf(value);
    if (origin !== null) hosts.add(origin);
  }
  // The page registers its push token with these two services of the provider.
  if (hasPushProvider(env)) {
    hosts.add('https://firebaseinstallations.googleapis.com');
    hosts.add('https://fcmregistrations.googleapis.com');
  }
  for (const extra of (env.VITE_CSP_EXTRA_HOSTS ?? '').split(/\s+/)) {
    const origin = originOf(extra);
    if (origin !== null) hosts.add(origin);
  }
  return [...hosts].sort();
}

function sha256(text: string): string {
  return `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;
}

/**
 * The splash paints before any script: its styles go inline into index.html. For `vite build` the
 * page also gets its Content Security Policy (the dev server needs inline scripts for hot reload).
 */
function firstPaintAndCsp(env: Record<string, string>): Plugin {
  const splashCssPath = new URL('./src/resources/splash.css', import.meta.url);
  let isBuild = false;
  return {
    name: 'club-first-paint-csp',
    configResolved(config) {
      isBuild = config.command === 'build';
    },
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const css = readFileSync(splashCssPath, 'utf8')
          .replace(/\/\*[\s\S]*?\*\//g, '')
          .replace(/\s+/g, ' ')
          .trim();
        let out = html.replace('<!-- splash-css -->', `<style>${css}</style>`);
        if (!isBuild) return out;
        // The entry only schedules the app after the splash has painted: the splash's files go first.
        out = out.replace(
          /<script type="module" crossorigin src=/g,
          '<script type="module" crossorigin fetchpriority="low" src=',
        );
        if (/<script(?![^>]*\bsrc=)[^>]*>/i.test(out))
          throw new Error('index.html has an inline script; the policy forbids it');
        const hosts = allowedHosts(env).join(' ');
        const policy = [
          "default-src 'self'",
          "script-src 'self'",
          `style-src 'self' ${sha256(css)}`,
          `img-src 'self' data: blob: ${hosts}`,
          "font-src 'self' data:",
          `connect-src 'self' ${hosts}`,
          "worker-src 'self' blob:",
          "manifest-src 'self'",
          "object-src 'none'",
          "base-uri 'none'",
          "form-action 'self'",
        ]
          .map((d) => d.trim())
          .join('; ');
        out = out.replace(
          '<!-- csp -->',
          `<meta http-equiv="Content-Security-Policy" content="${policy}" />`,
        );
        return out;
      },
    },
  };
}

/**
 * Reads the app's finished bundle for the worker's precache (src/core/pwa/precache_plan.ts): which
 * chunks, styles and files a start reaches without a screen asking for more.
 */
function precachePlan(): { plugin: Plugin; keeps: (url: string) => boolean } {
  let planned: Set<string> | null = null;
  const plugin: Plugin = {
    name: 'club-precache-plan',
    apply: 'build',
    writeBundle(_options, bundle) {
      // The worker's own build has no page.
      const outputs = Object.values(bundle);
      if (!outputs.some((o) => o.type === 'chunk' && o.facadeModuleId?.endsWith('/index.html'))) return;
      const chunks: BuiltChunk[] = [];
      for (const output of outputs) {
        if (output.type !== 'chunk') continue;
        chunks.push({
          file: output.fileName,
          isEntry: output.isEntry,
          modules: output.moduleIds,
          facade: output.facadeModuleId,
          imports: output.imports,
          dynamicImports: output.dynamicImports,
          css: [...(output.viteMetadata?.importedCss ?? [])],
          assets: [...(output.viteMetadata?.importedAssets ?? [])],
        });
      }
      planned = precachedChunkFiles(chunks);
    },
  };
  return {
    plugin,
    keeps: (url) => {
      if (planned === null) throw new Error('The precache was planned before the bundle was written');
      return /\.(js|css)$/.test(url) ? planned.has(url) : isPrecachedFile(url);
    },
  };
}

/** Serves the palette's CSS (custom properties and text classes) generated from the TypeScript tokens. */
export function themeTokens(): Plugin {
  // A served path rather than a \0 id, so that Vite's CSS pipeline takes it like any style sheet.
  const resolvedId = '/@theme-tokens.css';
  return {
    name: 'club-theme-tokens',
    resolveId(id) {
      return id === themeTokensModuleId ? resolvedId : null;
    },
    load(id) {
      return id === resolvedId ? themeTokensCss() : null;
    },
  };
}

/** Whether the build has the push provider's options (Firebase web messaging). */
function hasPushProvider(env: Record<string, string>): boolean {
  const keys = [
    'VITE_PUSH_API_KEY',
    'VITE_PUSH_APP_ID',
    'VITE_PUSH_MESSAGING_SENDER_ID',
    'VITE_PUSH_PROJECT_ID',
  ];
  return keys.every((key) => (env[key] ?? '') !== '');
}

/**
 * The worker's push provider: in a build with the provider's options, Firebase web messaging takes
 * the place of the empty src/sw_push_provider.ts, so other builds' worker carries no SDK.
 */
function pushProviderAlias(env: Record<string, string>): { find: RegExp; replacement: string }[] {
  if (!hasPushProvider(env)) return [];
  const firebase = fileURLToPath(new URL('./src/sw_firebase_messaging.ts', import.meta.url));
  return [{ find: /^\.\/sw_push_provider$/, replacement: firebase }];
}

/**
 * What is in each chunk, for the benchmark and the bundle budget: BUNDLE_STATS names a JSON file
 * (module -> chunk, with sizes), BUNDLE_TREEMAP an HTML treemap. Off in ordinary builds.
 */
function bundleStats(): Plugin[] {
  // The plugin is typed against Rollup's hooks; it only reads the finished bundle, which Vite's hooks share.
  const plugins: Plugin[] = [];
  const add = (options: Parameters<typeof visualizer>[0]) =>
    plugins.push(visualizer(options) as unknown as Plugin);
  const json = process.env.BUNDLE_STATS;
  const treemap = process.env.BUNDLE_TREEMAP;
  if (json) add({ filename: json, template: 'raw-data', gzipSize: true, brotliSize: true });
  if (treemap) add({ filename: treemap, template: 'treemap', gzipSize: true, brotliSize: true });
  return plugins;
}

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), '');
  const serverPort = Number(env.SERVER_PORT ?? process.env.SERVER_PORT ?? 8787);
  const port = Number(env.PORT ?? process.env.PORT ?? 5173);
  // The installed app's name, as the Android app's (capacitor.config.ts).
  const appName = env.VITE_APP_NAME || 'IVRA';
  const precache = precachePlan();
  return {
    define: { __APP_VERSION__: JSON.stringify(pkg.version) },
    resolve: { alias: pushProviderAlias(env) },
    server: {
      port,
      strictPort: true,
      proxy: {
        '/api/client/v1/': { target: `http://127.0.0.1:${serverPort}`, changeOrigin: false },
        '/dev/': { target: `http://127.0.0.1:${serverPort}`, changeOrigin: false },
        '/media/': { target: `http://127.0.0.1:${serverPort}`, changeOrigin: false },
      },
    },
    // `vite preview` takes the same proxy (server.proxy is its default): `npm run preview`.
    preview: { port, strictPort: true },
    build: {
      target: 'es2020',
      sourcemap: false,
      // Every browser and WebView the app runs in knows <link rel="modulepreload">.
      modulePreload: { polyfill: false },
      // The manifest tells the budget check which chunks the first route loads.
      manifest: Boolean(process.env.BUNDLE_STATS),
      rolldownOptions: {
        output: {
          // Flags get a folder of their own, so the worker can leave them out of its precache.
          assetFileNames: (asset) =>
            asset.originalFileNames.some((name) => name.includes('country-flag-icons/'))
              ? 'assets/flags/[name]-[hash][extname]'
              : 'assets/[name]-[hash][extname]',
        },
      },
    },
    plugins: [
      preact(),
      themeTokens(),
      firstPaintAndCsp(env),
      precache.plugin,
      VitePWA({
        registerType: 'prompt',
        // The app registers the worker itself (src/core/pwa/register_service_worker.ts), production only.
        injectRegister: false,
        strategies: 'injectManifest',
        srcDir: 'src',
        filename: 'sw.ts',
        devOptions: { enabled: false },
        injectManifest: {
          // The shell, the packaged assets and the woff2 fonts (browsers that take woff2 never ask for woff),
          // less what the plan leaves to the worker's runtime caches.
          globPatterns: ['**/*.{js,css,html,svg,png,json,webmanifest,woff2}'],
          manifestTransforms: [
            (entries) =>
              Promise.resolve({ manifest: entries.filter((e) => precache.keeps(e.url)), warnings: [] }),
          ],
          // Flags are fetched as the picker shows them and then kept by the image cache.
          // The install prompt's screenshots are for the browser's prompt only.
          globIgnores: ['**/node_modules/**', 'sw.js', 'workbox-*.js', 'assets/flags/**', 'screenshots/**'],
          maximumFileSizeToCacheInBytes: 3 * 1024 * 1024,
          // Only a name with its content's hash may go without a revision: the packaged pictures and
          // animations under assets/ keep their names across versions, and an update must replace them.
          dontCacheBustURLsMatching: /-[\w-]{8}\.\w+$/,
        },
        // The install icons are the browser's; the page needs none of them offline.
        includeManifestIcons: false,
        manifest: {
          id: '/',
          name: `${appName} — покупай выгодно`,
          short_name: appName,
          description: 'Кэшбек и скидки у партнёров клуба',
          lang: 'ru',
          dir: 'ltr',
          orientation: 'portrait',
          display: 'standalone',
          // A link opened while the installed app runs goes to its open window (src/core/platform/dynamic_links.ts).
          launch_handler: { client_mode: ['focus-existing', 'auto'] },
          start_url: '/',
          scope: '/',
          theme_color: argbToCss(AppColors.brand),
          background_color: argbToCss(AppColors.background),
          icons: [
            { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
            { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
            { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
          ],
          screenshots: INSTALL_SCREENSHOTS.map(({ src, label }) => ({
            src,
            sizes: `${INSTALL_SCREENSHOT_SIZE.width}x${INSTALL_SCREENSHOT_SIZE.height}`,
            type: 'image/png',
            form_factor: 'narrow',
            label,
          })),
          // One tap from the home screen to the code at the till: the start address names the home
          // tab (src/core/platform/app_shortcuts.ts), opened once the PIN has been given.
          shortcuts: [
            {
              name: 'QR-код',
              short_name: 'QR-код',
              url: `/?tab=${HomeTab.qrCode}`,
              icons: [{ src: '/icons/shortcut-qr-96.png', sizes: '96x96', type: 'image/png' }],
            },
          ],
        },
      }),
      ...bundleStats(),
    ],
  };
});
