import { DataReply, Strict, Type } from '../schema.ts';
import { CitySchema, cityJson } from '../wire.ts';
import { type ApiRoute, data, route } from './api_route.ts';

export function locationRoutes(): ApiRoute[] {
  return [
    route({
      method: 'GET',
      path: 'utils/cities',
      access: 'guest',
      schema: {
        summary: 'The cities of a country',
        querystring: Strict({ country_code: Type.String({ description: 'the app asks for KZ' }) }),
        reply: DataReply(Type.Object({ cities: Type.Array(CitySchema) })),
      },
      handle({ query, state }) {
        // Only Kazakhstan is served; another country simply has no cities here.
        return data({ cities: query.country_code === 'KZ' ? state.seed.cities.map(cityJson) : [] });
      },
    }),
  ];
}
