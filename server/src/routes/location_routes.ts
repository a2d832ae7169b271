import { QueryReader, requireNoBody } from '../validation.ts';
import { cityJson } from '../wire.ts';
import { type ApiRoute, data } from './api_route.ts';

export function locationRoutes(): ApiRoute[] {
  return [
    {
      method: 'GET',
      path: 'utils/cities',
      access: 'guest',
      handle({ query, body, state }) {
        requireNoBody(body);
        const country = new QueryReader(query, ['country_code']).string('country_code');
        // Only Kazakhstan is served; another country simply has no cities here.
        return data({ cities: country === 'KZ' ? state.seed.cities.map(cityJson) : [] });
      },
    },
  ];
}
