import type { FastifyInstance } from 'fastify';
import { ClubState } from '../club_state.ts';
import type { ClubSeed } from '../seed/club_seed.ts';
import type { SeedBranch } from '../seed/model.ts';
import { hash, paintTile } from '../media/tile_painter.ts';
import { type Static, Strict, Type } from '../schema.ts';

// Map helpers for local runs and browser tests: plain street tiles in the map's colours (PNG, as a
// real tile service sends them), and many extra branches on request (to see that thousands of pins
// stay smooth).

const FIRST_EXTRA_BRANCH_ID = 100_000;

const TileParams = Strict({
  owner: Type.String({ pattern: '^[A-Za-z0-9_-]{1,64}$' }),
  style: Type.String({ pattern: '^[A-Za-z0-9_.-]{1,64}$' }),
  z: Type.Integer({ minimum: 0, maximum: 22 }),
  x: Type.Integer({ minimum: 0 }),
  tile: Type.String({ pattern: '^\\d+@2x$', description: 'the row followed by @2x' }),
});
const TileQuery = Strict({ access_token: Type.String({ minLength: 1 }) });

const SeedBranchesBody = Strict({
  count: Type.Integer({ minimum: 1, maximum: 10_000 }),
  latitude: Type.Number({ minimum: -90, maximum: 90 }),
  longitude: Type.Number({ minimum: -180, maximum: 180 }),
  /** Metres from the centre the branches are spread over. */
  radius: Type.Integer({ minimum: 1, maximum: 200_000 }),
});

/** Tiles drawn so far, oldest first: a map's pans ask for the same few again and again. */
const TILE_CACHE_SIZE = 2048;
const tileCache = new Map<string, Buffer>();

export function tilePng(z: number, x: number, y: number): Buffer {
  const key = `${z}/${x}/${y}`;
  let png = tileCache.get(key);
  if (png === undefined) {
    png = paintTile(z, x, y);
    if (tileCache.size >= TILE_CACHE_SIZE) tileCache.delete(tileCache.keys().next().value!);
    tileCache.set(key, png);
  }
  return png;
}

/** The seed with `count` more branches spread over a circle, shared out among the partners with branches. */
export function seedWithExtraBranches(seed: ClubSeed, body: Static<typeof SeedBranchesBody>): ClubSeed {
  const owners = seed.partners.filter((p) => p.branches.length > 0);
  const extra = new Map<number, SeedBranch[]>();
  const metresPerDegree = 111_320;
  for (let i = 0; i < body.count; i++) {
    const owner = owners[i % owners.length]!;
    const template = owner.branches[0]!;
    // Even spread over the disc: sqrt keeps the density flat towards the edge.
    const distance = Math.sqrt(hash(i, 1, 7)) * body.radius * 0.98;
    const angle = hash(i, 2, 7) * 2 * Math.PI;
    const latitude = body.latitude + (distance * Math.cos(angle)) / metresPerDegree;
    const longitude =
      body.longitude +
      (distance * Math.sin(angle)) / (metresPerDegree * Math.cos((body.latitude * Math.PI) / 180));
    const list = extra.get(owner.id) ?? [];
    list.push({ ...template, id: FIRST_EXTRA_BRANCH_ID + i, latitude, longitude });
    extra.set(owner.id, list);
  }
  return {
    ...seed,
    partners: seed.partners.map((p) => ({ ...p, branches: [...p.branches, ...(extra.get(p.id) ?? [])] })),
  };
}

/** Registers the tile and branch hooks; `replaceState` swaps the club (as /dev/reset does). */
export function registerMapDevRoutes(
  app: FastifyInstance,
  seed: ClubSeed,
  replaceState: (state: ClubState) => void,
): void {
  app.get<{ Params: Static<typeof TileParams>; Querystring: Static<typeof TileQuery> }>(
    '/dev/tiles/styles/v1/:owner/:style/tiles/256/:z/:x/:tile',
    { schema: { hide: true, params: TileParams, querystring: TileQuery } },
    async (request, reply) => {
      const { z, x, tile } = request.params;
      const y = Number.parseInt(tile, 10);
      return reply
        .header('content-type', 'image/png')
        .header('cache-control', 'public, max-age=86400')
        .send(tilePng(z, x, y));
    },
  );

  app.post<{ Body: Static<typeof SeedBranchesBody> }>(
    '/dev/map/branches',
    { schema: { hide: true, body: SeedBranchesBody } },
    async (request) => {
      replaceState(new ClubState(seedWithExtraBranches(seed, request.body)));
      return { added: request.body.count };
    },
  );
}
