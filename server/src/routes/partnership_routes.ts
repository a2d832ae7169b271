import { BodyReader, QueryReader } from '../validation.ts';
import { type ApiRoute, NOTHING } from './api_route.ts';

export function partnershipRoutes(): ApiRoute[] {
  return [
    {
      method: 'POST',
      path: 'partner/request',
      access: 'guest',
      handle({ query, body, state }) {
        new QueryReader(query, []);
        const reader = new BodyReader(body, ['first_name', 'last_name', 'phone_number', 'comment']);
        state.partnershipRequests.push({
          firstName: reader.string('first_name'),
          lastName: reader.string('last_name'),
          phoneNumber: reader.string('phone_number'),
          comment: reader.string('comment'),
        });
        return NOTHING;
      },
    },
  ];
}
