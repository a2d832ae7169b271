// Builds the peer page with the app's Vite and Preact preset, served beside the app at /hello/.
import { defineConfig } from 'vite';
import preact from '@preact/preset-vite';
import { fileURLToPath } from 'node:url';

export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  base: '/hello/',
  plugins: [preact()],
  build: { target: 'es2020', modulePreload: { polyfill: false } },
});
