/*
 * Exercises the seeded club over its HTTP API: partner levels, order feedback, notifications,
 * payment methods, product media and PDF documents. Requests go through one server object, mostly
 * by way of the local get helper, which demands a 200 and hands back the data member of the reply.
 * Two cases write, one rating an order and one marking a notification as read, and the rest only
 * read. The written ids must therefore stay apart from those that other cases expect in their
 * seeded state.
 */
import { describe, expect, it } from 'vitest';
import {
  ASTANA_PARTNER_ID,
  CAFE_PARTNER_ID,
  FIVE_LEVEL_AMOUNTS,
  NEWEST_NOTIFICATION_ID,
  NOTIFICATION_IDS,
  ORDER_WITH_FEEDBACK_ID,
  ORDER_WITHOUT_FEEDBACK_ID,
  PARTNER_WITH_FIVE_LEVELS_ID,
  PARTNER_WITHOUT_PRODUCTS_ID,
  PRODUCT_ID,
  SERVICE_PRODUCT_ID,
} from '../src/seed/constants.ts';
import { call, signedInServer } from './test_app.ts';

type Json = Record<string, unknown>;

// Unread in the seed and not one of NOTIFICATION_IDS, which another case expects unread.
const UNREAD_ID = NEWEST_NOTIFICATION_ID - 5;

describe('the demo member and the catalogue', () => {
  const server = signedInServer();

  // Passing false for withToken sends the request as a guest. Any status but 200 fails here, with
  // the reply body as the failure message, so refusals have to be checked through call directly.
  async function get(path: string, withToken = true): Promise<Json> {
    const reply = await call(server.app, 'GET', path, withToken ? server.token : undefined);
    expect(reply.statusCode, reply.body).toBe(200);
    return reply.json<{ data: Json }>().data;
  }

  it('gives the member a level on the partner page and a guest none', async () => {
    const member = await get(`business/full/${CAFE_PARTNER_ID}`);
    const guest = await get(`business/full/${CAFE_PARTNER_ID}`, false);
    expect(member.payment_level).toMatchObject({ amount: 50000, payment_level: { title: 'Silver' } });
    // The key has to be absent for a guest; a null value would fail this check too.
    expect(guest).not.toHaveProperty('payment_level');
    expect(guest.business).toMatchObject({
      id: CAFE_PARTNER_ID,
      filial: expect.any(Array),
      filial_image: expect.any(Array),
    });
  });

  it('sends a five-level ladder with all level titles', async () => {
    const standing = await get(`client/payment_level/${PARTNER_WITH_FIVE_LEVELS_ID}`);
    const levels = standing.payment_levels as { amount: number; payment_level: { title: string } }[];
    // The numeric comparator matters: the default sort compares as text and would put 100000
    // before 50000. The server may send the levels in any order, but FIVE_LEVEL_AMOUNTS has to be
    // ascending.
    expect(levels.map((l) => l.amount).sort((a, b) => a - b)).toEqual([...FIVE_LEVEL_AMOUNTS]);
    expect(levels.map((l) => l.payment_level.title.toLowerCase()).sort()).toEqual([
      'bronze',
      'diamond',
      'gold',
      'platinum',
      'silver',
    ]);
    expect(standing.amount).toBe(120000);
  });

  it('tells a rated order from an unrated one and refuses rating twice', async () => {
    expect(await get(`order/feedback/${ORDER_WITH_FEEDBACK_ID}`)).toMatchObject({
      rating: 5,
      order_id: ORDER_WITH_FEEDBACK_ID,
    });
    // An order without a rating answers 200 with an empty object, not 404. This must run before
    // the POST below, which rates the same order for good.
    expect(await get(`order/feedback/${ORDER_WITHOUT_FEEDBACK_ID}`)).toEqual({});
    const rate = { rating: 4, feedback: 'Хорошо', order_id: ORDER_WITHOUT_FEEDBACK_ID };
    expect((await call(server.app, 'POST', 'order/feedback', server.token, rate)).statusCode).toBe(200);
    // toEqual is exact, so the stored feedback must come back with these three members and nothing
    // more.
    expect(await get(`order/feedback/${ORDER_WITHOUT_FEEDBACK_ID}`)).toEqual(rate);
    const again = await call(server.app, 'POST', 'order/feedback', server.token, rate);
    expect(again.statusCode).toBe(409);
  });

  it('counts unread notifications as they are read and names the newest', async () => {
    // The starting count is read from the server instead of a constant, so the case checks only
    // the change it makes itself.
    const before = await get('notifications/count');
    expect(before.last_notification).toMatchObject({
      id: NEWEST_NOTIFICATION_ID,
      notification_type: 'order',
      is_viewed: false,
    });
    await call(server.app, 'PATCH', 'notifications/', server.token, {
      notifications: [UNREAD_ID],
    });
    // Marking an already read notification again changes nothing.
    await call(server.app, 'PATCH', 'notifications/', server.token, {
      notifications: [UNREAD_ID],
    });
    const after = await get('notifications/count');
    // Two PATCH requests name the same id, yet the count drops by one: from 10 it would go to 9,
    // not 8.
    expect((after.notification as Json).not_viewed_count).toBe(
      ((before.notification as Json).not_viewed_count as number) - 1,
    );
    expect(await get(`notifications/${UNREAD_ID}`)).toMatchObject({
      notification: { id: UNREAD_ID, is_viewed: true },
    });
  });

  it('orders carry every payment method', async () => {
    const methods = new Set<string>();
    // Three pages of 20 cover the first 60 orders. The set folds repeated methods into one, and a
    // method found only beyond that range would be missed.
    for (const offset of [0, 20, 40]) {
      const reply = await call(
        server.app,
        'GET',
        `client/order_history?limit=20&offset=${offset}`,
        server.token,
      );
      for (const order of reply.json<{ data: { payment_method: string }[] }>().data)
        methods.add(order.payment_method);
    }
    expect([...methods].sort()).toEqual(['card', 'card_and_bonus', 'cash', 'cash_and_bonus']);
  });

  it('builds media addresses from the Host of the request and serves them', async () => {
    // Uses inject directly because the case has to choose the Host header, which the get helper
    // offers no way to set.
    const reply = await server.app.inject({
      method: 'GET',
      url: `/api/client/v1/product/specific/${PRODUCT_ID}`,
      headers: { host: 'localhost:5273' },
    });
    const product = reply.json<{
      data: { product: { image: { image: string }[]; percent_discount: number; discount: string } };
    }>().data.product;
    expect(product.percent_discount).toBeGreaterThan(0);
    expect(product.discount).not.toBe('');
    // The URL constructor throws on a relative address, so this line also requires an absolute
    // one.
    const address = new URL(product.image[0]!.image);
    expect(address.host).toBe('localhost:5273');
    // Only the path goes to inject, because nothing has to be listening on localhost:5273 for an
    // injected request.
    const picture = await server.app.inject({ method: 'GET', url: address.pathname });
    expect(picture.headers['content-type']).toBe('image/png');
    // A PNG file starts with a non-text byte followed by the letters PNG, hence bytes 1 to 3; the
    // end index 4 is exclusive.
    expect(picture.rawPayload.subarray(1, 4).toString()).toBe('PNG');
    expect((await server.app.inject({ method: 'GET', url: '/media/photos/999-0.png' })).statusCode).toBe(404);
  });

  // Object.entries yields pairs of kind and id that fill both the title and the arguments, so a
  // kind added to NOTIFICATION_IDS gets its own case without a change here.
  it.each(Object.entries(NOTIFICATION_IDS))('names an unread %s notification by id %i', async (kind, id) => {
    expect(await get(`notifications/${id}`)).toMatchObject({
      notification: { id, notification_type: kind, is_viewed: false },
    });
  });

  it('has a partner without products and one in Astana', async () => {
    expect(await get(`business/full/${PARTNER_WITHOUT_PRODUCTS_ID}`, false)).toMatchObject({
      business: { business_product_count: 0 },
    });
    const astana = (await get(`business/full/${ASTANA_PARTNER_ID}`, false)) as {
      business: { filial: { location: { latitude: number } }[] };
    };
    // Astana lies at about 51 degrees north and Almaty at about 43, so a bound of 50 tells the two
    // cities apart.
    expect(astana.business.filial[0]!.location.latitude).toBeGreaterThan(50);
  });

  it('marks services as services', async () => {
    expect((await get(`product/specific/${SERVICE_PRODUCT_ID}`, false)).product).toMatchObject({
      product_type: 'service',
      business_id: CAFE_PARTNER_ID,
    });
  });

  it.each(['privacy_policy', 'terms_of_service'])('serves the %s document as a PDF', async (key) => {
    const { file_url: url } = (await get(`utils/about/ru/${key}`, false)) as { file_url: string };
    const pdf = await server.app.inject({ method: 'GET', url: new URL(url).pathname });
    expect(pdf.headers['content-type']).toBe('application/pdf');
    // latin1 turns every byte into exactly one character, so the byte offsets written in the PDF
    // can be used as string indexes. Decoding as UTF-8 could shift them.
    const text = pdf.rawPayload.toString('latin1');
    expect(text.startsWith('%PDF-1.')).toBe(true);
    // The cross-reference offsets must point at the objects, or viewers fall back to repairing the file.
    const xrefAt = Number(/startxref\n(\d+)/.exec(text)![1]);
    expect(text.slice(xrefAt, xrefAt + 4)).toBe('xref');
    // Matches only the entries marked n, for objects in use. The free entry that heads the table
    // ends in f and is skipped, so the first match belongs to object 1.
    const offsets = [...text.slice(xrefAt).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
    // Index 0 must lead to "1 0 obj", index 1 to "2 0 obj" and so on, which requires the objects
    // to be numbered without gaps.
    offsets.forEach((offset, index) =>
      expect(text.slice(offset).startsWith(`${index + 1} 0 obj`)).toBe(true),
    );
  });
});
