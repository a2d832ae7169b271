import { notFound } from '../http_failure.ts';
import { DataReply, IdParams, PageReply, Strict, Type } from '../schema.ts';
import { BranchSchema, branchJson, MapMarkerSchema, mapMarkerJson } from '../wire.ts';
import { type ApiRoute, data, page, route } from './api_route.ts';
import { BRANCH_ID, MAP_DENSE_AREA } from '../seed/constants.ts';

const EARTH_RADIUS_METRES = 6_371_000;

export function distanceMetres(aLat: number, aLon: number, bLat: number, bLon: number): number {
  const rad = Math.PI / 180;
  const dLat = (bLat - aLat) * rad;
  const dLon = (bLon - aLon) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(aLat * rad) * Math.cos(bLat * rad) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_METRES * Math.asin(Math.min(1, Math.sqrt(h)));
}

export function mapRoutes(): ApiRoute[] {
  return [
    route({
      method: 'GET',
      path: 'map/filial',
      access: 'guest',
      schema: {
        operationId: 'getMarkers',
        group: 'Map',
        description:
          "The map's pins around the visible area, with the category filter; the map asks for further pages (`offset` and its own `limit`) until `count` pins are loaded.",
        summary: 'Branch pins within a radius, nearest first',
        querystring: Strict({
          limit: Type.Integer({
            minimum: 1,
            maximum: 1000,
            description: 'the page size the caller chooses, 1 to 1000',
          }),
          offset: Type.Integer({ minimum: 0, description: 'the number of items already loaded, 0 or more' }),
          latitude: Type.Number({
            minimum: -90,
            maximum: 90,
            description: 'a latitude in degrees, -90 to 90',
          }),
          longitude: Type.Number({
            minimum: -180,
            maximum: 180,
            description: 'a longitude in degrees, -180 to 180',
          }),
          radius: Type.Integer({ minimum: 0, description: 'a distance in metres, 0 or more' }),
          business_types: Type.Optional(
            Type.Array(Type.Integer(), {
              description: 'partner category ids, the key repeated once per id; none: every category',
            }),
          ),
        }),
        reply: PageReply(MapMarkerSchema),
      },
      example: {
        query: {
          limit: 1000,
          offset: 0,
          latitude: MAP_DENSE_AREA.latitude,
          longitude: MAP_DENSE_AREA.longitude,
          radius: MAP_DENSE_AREA.radius,
        },
      },
      handle({ query, state, media }) {
        const { limit, offset, latitude, longitude, radius } = query;
        const types = query.business_types ?? [];
        const hits = state.seed.partners
          .filter((partner) => types.length === 0 || types.includes(partner.categoryId))
          .flatMap((partner) =>
            partner.branches.map((branch) => ({
              partner,
              branch,
              distance: distanceMetres(latitude, longitude, branch.latitude, branch.longitude),
            })),
          )
          .filter((hit) => hit.distance <= radius)
          .sort((a, b) => a.distance - b.distance || a.branch.id - b.branch.id);
        return page(hits, offset, limit, (hit) => mapMarkerJson(hit.partner, hit.branch, media));
      },
    }),
    route({
      method: 'GET',
      path: 'map/filial/:id',
      access: 'guest',
      schema: {
        operationId: 'getFilial',
        group: 'Map',
        description:
          'The branch sheet opened from a map pin or the partner page: address, phone and opening hours.',
        summary: 'One branch',
        params: IdParams,
        reply: DataReply(Type.Object({ filial: BranchSchema })),
        refusals: [404],
      },
      example: { params: { id: BRANCH_ID } },
      handle({ params: { id }, state }) {
        const branch = state.branches.get(id);
        if (!branch) throw notFound(`branch ${id}`);
        return data({ filial: branchJson(branch) });
      },
    }),
  ];
}
