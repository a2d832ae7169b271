import { defineConfig, loadEnv } from 'vite';
import preact from '@preact/preset-vite';
import { VitePWA } from 'vite-plugin-pwa';
import { readFileSync } from 'node:fs';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string };

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), '');
  const serverPort = Number(env.SERVER_PORT ?? process.env.SERVER_PORT ?? 8787);
  const port = Number(env.PORT ?? process.env.PORT ?? 5173);
  return {
    define: { __APP_VERSION__: JSON.stringify(pkg.version) },
    server: {
      port,
      strictPort: true,
      proxy: {
        '/api/client/v1/': { target: `http://127.0.0.1:${serverPort}`, changeOrigin: false },
        '/dev/': { target: `http://127.0.0.1:${serverPort}`, changeOrigin: false },
        '/media/': { target: `http://127.0.0.1:${serverPort}`, changeOrigin: false },
      },
    },
    preview: { port, strictPort: true },
    build: { target: 'es2020', sourcemap: false },
    plugins: [
      preact(),
      VitePWA({
        registerType: 'autoUpdate',
        injectRegister: false,
        strategies: 'injectManifest',
        srcDir: 'src',
        filename: 'sw.ts',
        devOptions: { enabled: true, type: 'module' },
        injectManifest: { globPatterns: ['**/*.{js,css,html,svg,png,woff2,json}'] },
        manifest: {
          name: 'Клуб — покупай выгодно',
          short_name: 'Клуб',
          lang: 'ru',
          orientation: 'portrait',
          display: 'standalone',
          start_url: '/',
          theme_color: '#2E3A87',
          background_color: '#FFFFFF',
          icons: [
            { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png' },
            { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png' },
          ],
        },
      }),
    ],
  };
});
