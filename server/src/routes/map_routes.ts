import { contractFailure, notFound } from '../http_failure.ts';
import { pathId, QueryReader, readPage, requireNoBody, requireNoInput } from '../validation.ts';
import { branchJson, mapMarkerJson } from '../wire.ts';
import { type ApiRoute, data, page } from './api_route.ts';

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
    {
      method: 'GET',
      path: 'map/filial',
      access: 'guest',
      handle({ query, body, state, media }) {
        requireNoBody(body);
        const reader = new QueryReader(query, [
          'limit',
          'offset',
          'latitude',
          'longitude',
          'radius',
          'business_types',
        ]);
        const { limit, offset } = readPage(reader);
        const latitude = reader.number('latitude');
        const longitude = reader.number('longitude');
        if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180)
          throw contractFailure(`no such place: ${latitude}, ${longitude}`);
        const radius = reader.int('radius', { min: 0 });
        const types = reader.intList('business_types');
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
    },
    {
      method: 'GET',
      path: 'map/filial/:id',
      access: 'guest',
      handle({ query, body, params, state }) {
        requireNoInput(query, body);
        const id = pathId(params);
        const branch = state.branches.get(id);
        if (!branch) throw notFound(`branch ${id}`);
        return data({ filial: branchJson(branch) });
      },
    },
  ];
}
