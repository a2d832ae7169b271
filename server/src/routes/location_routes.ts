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
        operationId: 'getCities',
        group: 'Location',
        description:
          'The city picker of registration and the edit profile page; the app searches the list (names and alternative names) itself.',
        summary: 'The cities of a country',
        querystring: Strict({ country_code: Type.String({ description: 'the app asks for KZ' }) }),
        reply: DataReply(Type.Object({ cities: Type.Array(CitySchema) })),
      },
      example: { query: { country_code: 'KZ' } },
      handle({ query, state }) {
        // Only Kazakhstan is served; another country simply has no cities here.
        return data({ cities: query.country_code === 'KZ' ? state.seed.cities.map(cityJson) : [] });
      },
    }),
  ];
}
