import { Strict, Type, UnreadReply } from '../schema.ts';
import { type ApiRoute, NOTHING, route } from './api_route.ts';

export function partnershipRoutes(): ApiRoute[] {
  return [
    route({
      method: 'POST',
      path: 'partner/request',
      access: 'guest',
      schema: {
        operationId: 'createPartnership',
        group: 'Partnership',
        description:
          'The partnership request form of the profile; on success the app thanks the sender and closes the form.',
        summary: 'A request to become a partner',
        body: Strict({
          first_name: Type.String(),
          last_name: Type.String(),
          phone_number: Type.String(),
          comment: Type.String(),
        }),
        reply: UnreadReply,
      },
      example: {
        body: {
          first_name: 'Данияр',
          last_name: 'Ахметов',
          phone_number: '+77011234567',
          comment: 'Кофейня в Алматы, две точки',
        },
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
