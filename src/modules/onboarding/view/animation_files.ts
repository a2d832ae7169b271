// The animation player and the animation files, each fetched once: the splash asks for the first
// page's during its wait, and the page plays them without a further round trip.
import { onFirstUse } from '../../../core/util/on_first_use';
import { assetUrl } from '../../../resources/assets';
import { introPages } from './intro_page';

export const loadAnimationPlayer = onFirstUse(() =>
  import('lottie-web/build/player/lottie_light').then((m) => m.default),
);

export class AnimationFileError extends Error {
  constructor(path: string, status: number) {
    super(`Animation ${path}: HTTP ${status}`);
    this.name = 'AnimationFileError';
  }
}

const files = new Map<string, () => Promise<string>>();

/** The text of the animation file at `path`; a failed fetch is tried again by the next caller. */
export function loadAnimationFile(path: string): Promise<string> {
  let load = files.get(path);
  if (load === undefined) {
    load = onFirstUse(async () => {
      const reply = await fetch(assetUrl(path));
      if (!reply.ok) throw new AnimationFileError(path, reply.status);
      return reply.text();
    });
    files.set(path, load);
  }
  return load();
}

/** What the introduction's first page shows first: the player and its animation. */
export async function preloadIntroduction(): Promise<void> {
  await Promise.all([loadAnimationPlayer(), loadAnimationFile(introPages[0]!.animation)]);
}
