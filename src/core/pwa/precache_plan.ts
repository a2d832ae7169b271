// Which files of the build a first visit stores for offline use. Read by the build (vite.config.ts)
// from the finished bundle. A first visit should cost little: the shell, the access flow and home with
// its tabs (and the QR painter, for the till after an update), the introduction's player and first
// animation; every other screen, the heavy libraries, the later animations and most font files
// are cached by the worker when first used.

/** One chunk of the build, as the bundler reports it. */
export interface BuiltChunk {
  readonly file: string;
  readonly isEntry: boolean;
  /** Source modules in the chunk (absolute ids). */
  readonly modules: readonly string[];
  /** The module the chunk is named after, when it is an entry or a dynamic import's target. */
  readonly facade: string | null;
  readonly imports: readonly string[];
  readonly dynamicImports: readonly string[];
  /** Style sheets and other files the chunk brings along. */
  readonly css: readonly string[];
  readonly assets: readonly string[];
}

/** The screens a first visit stores: the access flow and home (whose tabs it imports). */
export const PRECACHED_SCREENS: readonly string[] = [
  'onboarding',
  'phone_input',
  'otp_input',
  'registration',
  'pin_code',
  'home',
];

/** Libraries fetched only where used: the PDF viewer, the map, web push, the numbering plans. */
export const ON_DEMAND_LIBRARIES: readonly string[] = [
  'pdfjs-dist',
  'leaflet',
  'firebase',
  '@firebase',
  'libphonenumber-js',
];

const SCREEN = /\/src\/modules\/([^/]+)\/view\/[^/]+_screen\.tsx$/;

function holdsOnDemandLibrary(chunk: BuiltChunk): boolean {
  return chunk.modules.some((id) => ON_DEMAND_LIBRARIES.some((lib) => id.includes(`/node_modules/${lib}/`)));
}

/** Whether a chunk reached through a dynamic import waits for its first use. */
export function isOnDemand(chunk: BuiltChunk): boolean {
  const screen = chunk.facade === null ? null : SCREEN.exec(chunk.facade);
  if (screen !== null && !PRECACHED_SCREENS.includes(screen[1]!)) return true;
  return holdsOnDemandLibrary(chunk);
}

/**
 * The files of the chunks a start reaches from the entries: every static import, and every dynamic
 * import but those of `onDemand` chunks (not followed further either), with their styles and files.
 */
export function precachedChunkFiles(
  chunks: readonly BuiltChunk[],
  onDemand: (chunk: BuiltChunk) => boolean = isOnDemand,
): Set<string> {
  const byFile = new Map(chunks.map((c) => [c.file, c]));
  const files = new Set<string>();
  const seen = new Set<string>();
  // A piece that cannot run without an on-demand library (imported by it statically) waits with it.
  const needsOnDemandLibrary = (chunk: BuiltChunk, needed = new Set<string>()): boolean => {
    if (needed.has(chunk.file)) return false;
    needed.add(chunk.file);
    if (holdsOnDemandLibrary(chunk)) return true;
    return chunk.imports.some((f) => {
      const imported = byFile.get(f);
      return imported !== undefined && needsOnDemandLibrary(imported, needed);
    });
  };
  const visit = (file: string, dynamic: boolean): void => {
    const chunk = byFile.get(file);
    if (chunk === undefined || seen.has(file)) return;
    if (dynamic && (onDemand(chunk) || needsOnDemandLibrary(chunk))) return;
    seen.add(file);
    files.add(file);
    for (const f of [...chunk.css, ...chunk.assets]) files.add(f);
    for (const f of chunk.imports) visit(f, false);
    for (const f of chunk.dynamicImports) visit(f, true);
  };
  for (const chunk of chunks) if (chunk.isEntry) visit(chunk.file, false);
  return files;
}

/** Packaged pictures a start shows first: the static splash's, and the introduction's first animation. */
export const PRECACHED_PICTURES: readonly string[] = [
  'assets/images/ivra_splash_logo.svg',
  'icons/favicon.svg',
  'assets/lotties/intro_1.json',
];

/**
 * The font files the introduction draws with, a newcomer's first screen also offline; every other
 * file (weight or subset) is fetched for the characters a screen shows, then kept by the worker.
 */
const PRECACHED_FONTS = /-(cyrillic|latin)-(500|600|700)-normal-/;

/**
 * Files of the build other than chunks that a first visit stores. The other pictures, the later
 * animations and the other fonts are kept by the worker as screens show them; the install icons are the
 * browser's own.
 */
export function isPrecachedFile(url: string): boolean {
  if (/^(assets\/images|assets\/lotties|icons)\//.test(url)) return PRECACHED_PICTURES.includes(url);
  if (url.endsWith('.woff2')) return PRECACHED_FONTS.test(url);
  return true;
}
