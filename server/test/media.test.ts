/*
 * Checks that the media library can produce the pictures and documents whose addresses the seed
 * gives out, and nothing for some addresses it does not. The addresses are collected from the seed
 * records and grouped by folder, and a few from each group are then fetched straight from the
 * library, without a server. Seed and library are built once and shared.
 */
import { describe, expect, it } from 'vitest';
import { MediaLibrary } from '../src/media/media_library.ts';
import { buildSeed } from '../src/seed/club_seed.ts';

const seed = buildSeed();
const library = new MediaLibrary(seed);

/** Every address the seed hands out, grouped by folder. */
function seededPaths(): Map<string, string[]> {
  // Notification arguments hold values of mixed types, so only strings that start with /media/ are
  // taken as addresses.
  const paths = [
    ...seed.businessCategories.map((c) => c.icon),
    ...seed.catalogue.map((c) => c.image),
    ...seed.partners.flatMap((p) => [p.logo, p.mapLogo, ...p.images.map((i) => i.image)]),
    ...seed.products.flatMap((p) => p.images.map((i) => i.image)),
    ...seed.demoMember.notifications.flatMap((n) =>
      Object.values(n.kwargs).filter((v): v is string => typeof v === 'string' && v.startsWith('/media/')),
    ),
    '/media/documents/privacy_policy.pdf',
    '/media/documents/terms_of_service.pdf',
    '/media/documents/about_project.pdf',
  ];
  const byFolder = new Map<string, string[]>();
  for (const path of paths) {
    // The leading slash makes an empty first part: "/media/logos/1.svg" has "logos" at index 2.
    const folder = path.split('/')[2]!;
    byFolder.set(folder, [...(byFolder.get(folder) ?? []), path]);
  }
  return byFolder;
}

describe('generated media', () => {
  // Built while the tests are being collected, because it.each needs its rows before any case
  // runs.
  const folders = [...seededPaths()];

  it('covers every kind of picture the screens show', () => {
    expect(folders.map(([folder]) => folder).sort()).toEqual([
      'catalogue',
      'categories',
      'certificates',
      'documents',
      'logos',
      'news',
      'photos',
      'pins',
      'products',
    ]);
  });

  it.each(folders)('serves the first, middle and last seeded address in %s', (_folder, paths) => {
    // In a folder with a single address all three picks are that same one.
    for (const path of [paths[0]!, paths[Math.floor(paths.length / 2)]!, paths[paths.length - 1]!]) {
      const file = library.get(path.replace(/^\/media\//, ''));
      expect(file, path).toBeDefined();
      // Latin-1 keeps one character per byte, so the letters "PNG" sit at positions 1 to 3, after
      // the signature's non-ASCII first byte.
      const head = file!.body.subarray(0, 8).toString('latin1');
      if (file!.contentType === 'image/png') expect(head.slice(1, 4)).toBe('PNG');
      else if (file!.contentType === 'application/pdf') expect(head).toMatch(/^%PDF-1\./);
      else expect(head).toMatch(/^<svg /);
    }
  });

  it('makes nothing for addresses the seed never gave out', () => {
    for (const path of [
      'logos/999.svg',
      'photos/1-9.png',
      'documents/other.pdf',
      'categories/0.svg',
      '../app.ts',
    ]) {
      expect(library.get(path)).toBeUndefined();
    }
  });
});
