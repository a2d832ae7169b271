import type { Member } from '../club_state.ts';
import { conflict, notFound } from '../http_failure.ts';
import { DataReply, IdParams, Maybe, Strict, Type, UnreadReply } from '../schema.ts';
import type { SeedOrder } from '../seed/model.ts';
import { FeedbackSchema } from '../wire.ts';
import { type ApiContext, type ApiRoute, data, NOTHING, route } from './api_route.ts';
import { ORDER_WITHOUT_FEEDBACK_ID, ORDER_WITH_FEEDBACK_ID } from '../seed/constants.ts';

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
        operationId: 'getQrJwt',
        group: 'Order',
        description:
          'The QR code page draws the token for the cashier to scan and keeps the last one for showing offline at the till; a missing or null token shows no code.',
        summary: 'The token the QR code shows to the cashier',
        reply: DataReply(
          Type.Object({ qr_jwt: Maybe(Type.String({ description: 'missing or null: no code' })) }),
        ),
      },
      example: {},
      async handle({ member }) {
        return data({ qr_jwt: await context.tokens.issueQr(member.id) });
      },
    }),
    route({
      method: 'GET',
      path: 'order/feedback/:id',
      access: 'member',
      schema: {
        operationId: 'getFeedbackByOrder',
        group: 'Order',
        description:
          'The order feedback page: an empty `data` object means the purchase is not rated yet and the page asks for stars; a rating is shown as given.',
        summary: "The member's rating of a purchase; an empty object when not rated yet",
        params: IdParams,
        reply: DataReply(
          Type.Union([Type.Object({}, { additionalProperties: false, title: 'NotRated' }), FeedbackSchema]),
        ),
        refusals: [404],
      },
      example: { params: { id: ORDER_WITH_FEEDBACK_ID } },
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
        operationId: 'sendFeedback',
        group: 'Order',
        description:
          "The order feedback page's rating; on success the success page opens. A 409 (the purchase is already rated) is shown to the member as the server wrote it.",
        summary: 'Rates a purchase once',
        body: Strict({
          rating: Type.Integer({ minimum: 1, maximum: 5, description: '1 to 5 stars' }),
          feedback: Type.String({ description: 'the comment; may be empty' }),
          order_id: Type.Integer(),
        }),
        reply: UnreadReply,
        refusals: [404, 409],
      },
      example: {
        body: { rating: 5, feedback: 'Всё понравилось, спасибо!', order_id: ORDER_WITHOUT_FEEDBACK_ID },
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
