import type { FastifyInstance } from 'fastify';
import { ClubState } from '../club_state.ts';
import type { ClubSeed } from '../seed/club_seed.ts';
import type { SeedBranch } from '../seed/model.ts';
import { type Static, Strict, Type } from '../schema.ts';

// Map helpers for local runs and browser tests: plain street tiles in the map's colours, and many
// extra branches on request (to see that thousands of pins stay smooth).

const TILE_SIZE = 256;
/** Streets every 64 px of the world at every zoom, a main road every fourth one. */
const STREET_STEP = 64;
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

/** A small deterministic hash (the same tile always looks the same). */
function hash(a: number, b: number, c: number): number {
  let h = (a * 374_761_393 + b * 668_265_263 + c * 2_147_483_647) | 0;
  h = Math.imul(h ^ (h >>> 13), 1_274_126_177);
  return ((h ^ (h >>> 16)) >>> 0) / 4_294_967_296;
}

/** One 256-unit tile drawn at 512 px: blocks between a street grid that continues across tiles. */
export function tileSvg(z: number, x: number, y: number): string {
  const left = x * TILE_SIZE;
  const top = y * TILE_SIZE;
  const shapes: string[] = [];
  for (let by = Math.floor(top / STREET_STEP); by * STREET_STEP < top + TILE_SIZE; by++) {
    for (let bx = Math.floor(left / STREET_STEP); bx * STREET_STEP < left + TILE_SIZE; bx++) {
      const r = hash(bx, by, z);
      const fill = r < 0.12 ? '#cfe8c8' : r < 0.18 ? '#bcd9f2' : r < 0.6 ? '#e4e6ee' : '#dcdfe9';
      shapes.push(
        `<rect x="${bx * STREET_STEP - left + 4}" y="${by * STREET_STEP - top + 4}" width="${STREET_STEP - 8}" height="${STREET_STEP - 8}" rx="3" fill="${fill}"/>`,
      );
    }
  }
  for (let i = Math.floor(left / STREET_STEP); i * STREET_STEP <= left + TILE_SIZE; i++) {
    if (i % 4 === 0) {
      const p = i * STREET_STEP - left;
      shapes.push(`<rect x="${p - 3}" y="0" width="6" height="${TILE_SIZE}" fill="#f7d58b"/>`);
    }
  }
  for (let j = Math.floor(top / STREET_STEP); j * STREET_STEP <= top + TILE_SIZE; j++) {
    if (j % 4 === 0) {
      const p = j * STREET_STEP - top;
      shapes.push(`<rect x="0" y="${p - 3}" width="${TILE_SIZE}" height="6" fill="#f7d58b"/>`);
    }
  }
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="512" height="512" viewBox="0 0 ${TILE_SIZE} ${TILE_SIZE}">` +
    `<rect width="${TILE_SIZE}" height="${TILE_SIZE}" fill="#ffffff"/>${shapes.join('')}</svg>`
  );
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
        .header('content-type', 'image/svg+xml')
        .header('cache-control', 'public, max-age=86400')
        .send(tileSvg(z, x, y));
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
