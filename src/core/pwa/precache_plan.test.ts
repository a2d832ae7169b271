import { describe, expect, it } from 'vitest';
import { isOnDemand, isPrecachedFile, precachedChunkFiles, type BuiltChunk } from './precache_plan';

const src = (path: string) => `/app/src/${path}`;
const lib = (name: string) => `/app/node_modules/${name}/index.js`;

function chunk(file: string, fields: Partial<BuiltChunk> = {}): BuiltChunk {
  return {
    file,
    isEntry: false,
    modules: fields.facade ? [fields.facade] : [],
    facade: null,
    imports: [],
    dynamicImports: [],
    css: [],
    assets: [],
    ...fields,
  };
}

// A small build: the entry starts the app; the loaders' table reaches every screen; home reaches the
// QR painter; the map and the documents reach their libraries.
const build: BuiltChunk[] = [
  chunk('index.js', { isEntry: true, facade: '/app/index.html', dynamicImports: ['main.js', 'loaders.js'] }),
  chunk('main.js', { facade: src('main_production.ts'), imports: ['preact.js'], css: ['main.css'] }),
  chunk('preact.js', { modules: [lib('preact')] }),
  chunk('loaders.js', {
    facade: src('app/screen_loaders.ts'),
    dynamicImports: ['pin.js', 'home.js', 'map.js', 'about.js'],
  }),
  chunk('pin.js', { facade: src('modules/pin_code/view/pin_code_screen.tsx'), imports: ['shared.js'] }),
  chunk('home.js', {
    facade: src('modules/home/view/home_screen.tsx'),
    imports: ['shared.js', 'tabs.js'],
    dynamicImports: ['qr.js'],
    css: ['home.css'],
  }),
  chunk('tabs.js', { modules: [src('modules/partners/view/partners_screen.tsx')] }),
  chunk('qr.js', { facade: src('modules/qr_code/view/qr_painter.ts') }),
  chunk('shared.js', { modules: [src('modules/common/view/primary_button.tsx')] }),
  chunk('map.js', { facade: src('modules/map/view/map_screen.tsx'), imports: ['leaflet.js', 'shared.js'] }),
  chunk('leaflet.js', { modules: [lib('leaflet')] }),
  chunk('about.js', {
    facade: src('modules/about_project/view/about_project_screen.tsx'),
    dynamicImports: ['pdf.js'],
  }),
  chunk('pdf.js', { modules: [lib('pdfjs-dist')], assets: ['pdf.worker.mjs'] }),
];

describe('Precache plan', () => {
  it('keeps the shell, the access flow, home with its tabs and the QR painter, and nothing else', () => {
    expect([...precachedChunkFiles(build)].sort()).toEqual(
      [
        'index.js',
        'main.js',
        'main.css',
        'preact.js',
        'loaders.js',
        'pin.js',
        'shared.js',
        'home.js',
        'home.css',
        'tabs.js',
        'qr.js',
      ].sort(),
    );
  });

  it('leaves a chunk that only an on-demand piece reaches on demand too', () => {
    const files = precachedChunkFiles(build);
    expect(files.has('leaflet.js')).toBe(false);
    expect(files.has('pdf.worker.mjs')).toBe(false);
    // Shared with a precached screen: kept.
    expect(files.has('shared.js')).toBe(true);
  });

  it('leaves a piece that a precached screen loads on demand when it needs an on-demand library', () => {
    const withRules = [
      ...build.filter((c) => c.file !== 'pin.js'),
      chunk('pin.js', {
        facade: src('modules/pin_code/view/pin_code_screen.tsx'),
        imports: ['shared.js'],
        dynamicImports: ['rules.js'],
      }),
      // The piece itself holds only app code; the library sits in a chunk it imports.
      chunk('rules.js', {
        facade: src('core/util/phone_number_rules.ts'),
        imports: ['parser.js', 'shared.js'],
      }),
      chunk('parser.js', { modules: [lib('libphonenumber-js')] }),
    ];
    const files = precachedChunkFiles(withRules);
    expect(files.has('pin.js')).toBe(true);
    expect(files.has('rules.js')).toBe(false);
    expect(files.has('parser.js')).toBe(false);
  });

  it.each<[string, BuiltChunk, boolean]>([
    ['the PIN page', chunk('a', { facade: src('modules/pin_code/view/pin_code_screen.tsx') }), false],
    ['the map page', chunk('a', { facade: src('modules/map/view/map_screen.tsx') }), true],
    ['a chunk holding the PDF library', chunk('a', { modules: [src('x.ts'), lib('pdfjs-dist')] }), true],
    ['the map library', chunk('a', { modules: [lib('leaflet')] }), true],
    ['web push', chunk('a', { modules: ['/app/node_modules/@firebase/messaging/dist/index.esm.js'] }), true],
    ['a data record', chunk('a', { facade: src('data/model/remote/client_dto.ts') }), false],
  ])('%s on demand: %s', (_, built, expected) => {
    expect(isOnDemand(built)).toBe(expected);
  });

  it.each([
    ['index.html', true],
    ['manifest.webmanifest', true],
    ['assets/images/ivra_splash_logo.svg', true],
    ['icons/favicon.svg', true],
    ['assets/images/ivra_logo_square.png', false],
    ['assets/lotties/intro_1.json', true],
    ['assets/lotties/intro_2.json', false],
    ['icons/icon-512.png', false],
    ['assets/montserrat-cyrillic-600-normal-BPq32Q8K.woff2', true],
    ['assets/montserrat-cyrillic-400-normal-BPq32Q8K.woff2', false],
    ['assets/montserrat-latin-700-normal-BdjcYUrC.woff2', true],
    ['assets/montserrat-cyrillic-ext-400-normal-Xqov12YL.woff2', false],
    ['assets/montserrat-latin-ext-700-normal-BOP2Nhf0.woff2', false],
  ])('%s precached: %s', (url, expected) => {
    expect(isPrecachedFile(url)).toBe(expected);
  });
});
