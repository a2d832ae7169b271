import { Strict, Type, UnreadReply } from '../schema.ts';
import { type ApiRoute, NOTHING, route } from './api_route.ts';

export function partnershipRoutes(): ApiRoute[] {
  return [
    route({
      method: 'POST',
      path: 'partner/request',
      access: 'guest',
      schema: {
        summary: 'A request to become a partner',
        body: Strict({
          first_name: Type.String(),
          last_name: Type.String(),
          phone_number: Type.String(),
          comment: Type.String(),
        }),
        reply: UnreadReply,
      },
      handle({ body, state }) {
        state.partnershipRequests.push({
          firstName: body.first_name,
          lastName: body.last_name,
          phoneNumber: body.phone_number,
          comment: body.comment,
        });
        return NOTHING;
      },
    }),
  ];
}
