import type { Member } from '../club_state.ts';
import { conflict, contractFailure, notFound } from '../http_failure.ts';
import type { SeedOrder } from '../seed/model.ts';
import { BodyReader, pathId, QueryReader, requireNoInput } from '../validation.ts';
import { type ApiContext, type ApiRoute, data, NOTHING } from './api_route.ts';

function orderOf(member: Member, id: number): SeedOrder {
  const order = member.orders.find((o) => o.id === id);
  if (!order) throw notFound(`order ${id}`);
  return order;
}

export function orderRoutes(context: ApiContext): ApiRoute[] {
  return [
    {
      method: 'GET',
      path: 'order/qr_data',
      access: 'member',
      async handle({ query, body, member }) {
        requireNoInput(query, body);
        return data({ qr_jwt: await context.tokens.issueQr(member.id) });
      },
    },
    {
      method: 'GET',
      path: 'order/feedback/:id',
      access: 'member',
      handle({ query, body, params, member }) {
        requireNoInput(query, body);
        const order = orderOf(member, pathId(params));
        const feedback = member.feedback.get(order.id);
        // Not rated yet: an empty object.
        return data(
          feedback
            ? { rating: feedback.rating, feedback: feedback.feedback, order_id: feedback.orderId }
            : {},
        );
      },
    },
    {
      method: 'POST',
      path: 'order/feedback',
      access: 'member',
      handle({ query, body, member }) {
        new QueryReader(query, []);
        const reader = new BodyReader(body, ['rating', 'feedback', 'order_id']);
        const rating = reader.int('rating');
        const comment = reader.string('feedback');
        const order = orderOf(member, reader.int('order_id'));
        if (rating < 1 || rating > 5) throw contractFailure(`"rating" must be 1 to 5 stars, got ${rating}`);
        if (member.feedback.has(order.id)) throw conflict('Вы уже оценили эту покупку.');
        member.feedback.set(order.id, { orderId: order.id, rating, feedback: comment });
        return NOTHING;
      },
    },
  ];
}
