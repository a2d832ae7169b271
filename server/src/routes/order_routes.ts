import type { Member } from '../club_state.ts';
import { conflict, notFound } from '../http_failure.ts';
import { DataReply, IdParams, Maybe, Strict, Type, UnreadReply } from '../schema.ts';
import type { SeedOrder } from '../seed/model.ts';
import { FeedbackSchema } from '../wire.ts';
import { type ApiContext, type ApiRoute, data, NOTHING, route } from './api_route.ts';

function orderOf(member: Member, id: number): SeedOrder {
  const order = member.orders.find((o) => o.id === id);
  if (!order) throw notFound(`order ${id}`);
  return order;
}

export function orderRoutes(context: ApiContext): ApiRoute[] {
  return [
    route({
      method: 'GET',
      path: 'order/qr_data',
      access: 'member',
      schema: {
        summary: 'The token the QR code shows to the cashier',
        reply: DataReply(
          Type.Object({ qr_jwt: Maybe(Type.String({ description: 'missing or null: no code' })) }),
        ),
      },
      async handle({ member }) {
        return data({ qr_jwt: await context.tokens.issueQr(member.id) });
      },
    }),
    route({
      method: 'GET',
      path: 'order/feedback/:id',
      access: 'member',
      schema: {
        summary: "The member's rating of a purchase; an empty object when not rated yet",
        params: IdParams,
        reply: DataReply(
          Type.Union([Type.Object({}, { additionalProperties: false, title: 'NotRated' }), FeedbackSchema]),
        ),
        refusals: [404],
      },
      handle({ params, member }) {
        const order = orderOf(member, params.id);
        const feedback = member.feedback.get(order.id);
        return data(
          feedback
            ? { rating: feedback.rating, feedback: feedback.feedback, order_id: feedback.orderId }
            : {},
        );
      },
    }),
    route({
      method: 'POST',
      path: 'order/feedback',
      access: 'member',
      schema: {
        summary: 'Rates a purchase once',
        body: Strict({
          rating: Type.Integer({ minimum: 1, maximum: 5, description: '1 to 5 stars' }),
          feedback: Type.String({ description: 'the comment; may be empty' }),
          order_id: Type.Integer(),
        }),
        reply: UnreadReply,
        refusals: [404, 409],
      },
      handle({ body, member }) {
        const order = orderOf(member, body.order_id);
        if (member.feedback.has(order.id)) throw conflict('Вы уже оценили эту покупку.');
        member.feedback.set(order.id, { orderId: order.id, rating: body.rating, feedback: body.feedback });
        return NOTHING;
      },
    }),
  ];
}
