import type { FastifyInstance } from 'fastify';
import { ClubState } from '../club_state.ts';
import type { ClubSeed } from '../seed/club_seed.ts';
import { type Static, Strict, Type } from '../schema.ts';

// Server text far longer than any screen needs, to see that the app stays responsive with it.

const LongWordsBody = Strict({
  categoryId: Type.Integer({ minimum: 1 }),
  wordLength: Type.Integer({ minimum: 1, maximum: 100_000 }),
});

/** The seed with every product of the category titled and described with one more word of `wordLength` letters. */
export function seedWithLongWords(seed: ClubSeed, body: Static<typeof LongWordsBody>): ClubSeed {
  const word = 'ж'.repeat(body.wordLength);
  return {
    ...seed,
    products: seed.products.map((p) =>
      p.categoryId === body.categoryId
        ? { ...p, title: `${p.title} ${word}`, description: `${p.description} ${word}` }
        : p,
    ),
  };
}

/** Registers the long-text hook; `replaceState` swaps the club (as /dev/reset does). */
export function registerLongTextDevRoutes(
  app: FastifyInstance,
  seed: ClubSeed,
  replaceState: (state: ClubState) => void,
): void {
  app.post<{ Body: Static<typeof LongWordsBody> }>(
    '/dev/products/long_words',
    { schema: { hide: true, body: LongWordsBody } },
    async (request) => {
      const next = seedWithLongWords(seed, request.body);
      replaceState(new ClubState(next));
      return {
        changed: next.products.filter((p) => p.categoryId === request.body.categoryId).length,
      };
    },
  );
}
