// Test support for the member, loyalty and notification readers (imported by tests only).
import fc from 'fast-check';
import { expect } from 'vitest';
import { JsonFormatError } from './json_reader';
import { jsonInt, jsonListOf, jsonNumber, jsonObjectOf, jsonText } from './json_reader_test_kit';

export type Json = Record<string, unknown>;

/** The key a reader's failure names; fails the test on success or on any other exception. */
export function failingKey(read: () => unknown): string {
  try {
    read();
  } catch (error) {
    if (error instanceof JsonFormatError) return error.key;
    throw error;
  }
  return expect.fail('expected a JsonFormatError');
}

/** A copy of `json` with `key` removed (`undefined`) or replaced. */
export function withKey(json: Json, key: string, value: unknown): Json {
  const rest = Object.fromEntries(Object.entries(json).filter(([k]) => k !== key));
  return value === undefined ? rest : { ...rest, [key]: value };
}

// Smallest valid nested records of the catalogue.
export const cityJson: Json = {
  city_id: 1,
  latitude: 43.25,
  longitude: 76.95,
  name: 'Алматы',
  alternative_names: [],
};
/** A member's full profile, as "client" answers it. */
export const profileJson: Json = {
  id: 3,
  first_name: 'Айгерим',
  last_name: 'Сапарова',
  gender: 'female',
  phone_number: '+77011234567',
  city: cityJson,
  birthday: '1990-05-17',
  email: 'a@example.kz',
};
export const smallBusinessJson: Json = { id: 7, title: 'Кофейня', category: 'Кафе' };
export const businessJson: Json = { id: 7, title: 'Кофейня', category: { id: 2, title: 'Кафе' } };

export function paymentLevelJson(id: number, amount: number, title = 'Silver'): Json {
  // The general level's rating and id differ from the level's own id.
  return {
    id,
    amount,
    percent_cashback: 3,
    is_active: true,
    payment_level: { title, rating: id + 10, id: id + 20 },
  };
}

/** Now and then a top-level reply that is not an object at all. */
function reply(record: fc.Arbitrary<unknown>): fc.Arbitrary<unknown> {
  return fc.oneof({ weight: 19, arbitrary: record }, { weight: 1, arbitrary: fc.jsonValue() });
}

// Arbitraries that usually build valid records and now and then break one key (see jsonObjectOf).
const cityArb = jsonObjectOf({
  city_id: jsonInt,
  latitude: jsonNumber,
  longitude: jsonNumber,
  name: jsonText,
  alternative_names: jsonListOf(jsonText),
});

const levelTitleArb = fc.constantFrom('bronze', 'Silver', 'PLATINUM', 'diamond', 'gold', 'vip');

export const paymentLevelArb = jsonObjectOf({
  id: jsonInt,
  amount: jsonInt,
  percent_cashback: jsonInt,
  is_active: fc.boolean(),
  payment_level: jsonObjectOf({ title: levelTitleArb, rating: jsonInt, id: jsonInt }),
});

const businessArb = jsonObjectOf({
  id: jsonInt,
  title: jsonText,
  description: jsonText,
  main_logo: jsonText,
  percent_discount: jsonInt,
  category: jsonObjectOf({ id: jsonInt, title: jsonText }),
  filial_image: jsonListOf(jsonObjectOf({ id: jsonInt, image: jsonText, position: jsonInt })),
});

const smallBusinessArb = jsonObjectOf({
  id: jsonInt,
  title: jsonText,
  main_logo: jsonText,
  percent_discount: jsonInt,
  percent_cashback: jsonInt,
  category: jsonText,
});

const amountText = fc.oneof(fc.constantFrom('0', '1500', '1500.50', ''), jsonText);

export const clientArb = reply(
  jsonObjectOf({
    id: jsonInt,
    first_name: jsonText,
    last_name: jsonText,
    gender: fc.constantFrom('male', 'female', 'other', 'Male', ''),
    phone_number: jsonText,
    city: cityArb,
    birthday: fc.oneof(fc.constantFrom('1990-05-17', '2000-02-30', '17.05.1990'), jsonText),
    email: jsonText,
  }),
);

export const cashbackArb = reply(
  jsonObjectOf({
    total_cashback: amountText,
    full_name: jsonText,
    spent_cashback: amountText,
  }),
);

export const cashbackByBusinessArb = reply(
  jsonObjectOf({
    cashback: amountText,
    business: smallBusinessArb,
    level: jsonText,
  }),
);

export const clientPaymentLevelArb = reply(
  jsonObjectOf({
    amount: jsonInt,
    payment_levels: jsonListOf(paymentLevelArb),
  }),
);

export const orderArb = reply(
  jsonObjectOf({
    id: jsonInt,
    cashback_accrued: amountText,
    cashback_subtracted: amountText,
    amount_discount: amountText,
    total_price: amountText,
    business: businessArb,
    payment_method: fc.constantFrom(
      'card',
      'cash',
      'card_and_bonus',
      'cash_and_bonus',
      'cardAndBonus',
      'CARD',
    ),
    created_at: fc.oneof(
      fc.constantFrom('2024-05-17T10:30:00Z', '2024-05-17T10:30:00.123456+06:00', '2024-13-01', 'вчера'),
      fc.date({ noInvalidDate: true }).map((d) => d.toISOString()),
      jsonText,
    ),
  }),
);

export const feedbackArb = reply(jsonObjectOf({ rating: jsonInt, feedback: jsonText, order_id: jsonInt }));

const notificationPayloadArb = fc.oneof(
  jsonObjectOf({ title: jsonText, body: jsonText, image: jsonText }),
  jsonObjectOf({
    order_created_at: jsonText,
    business: jsonText,
    cashback_accrued: amountText,
    cashback_subtracted: amountText,
    total_price: amountText,
    business_id: jsonInt,
  }),
  jsonObjectOf({
    certificate_title: jsonText,
    certificate_type: jsonText,
    certificate_value: jsonNumber,
    certificate_active_until: jsonText,
    count_certificates: jsonInt,
    image: jsonText,
    business: jsonText,
    business_id: jsonInt,
  }),
  jsonObjectOf({ sender: jsonText, cashback: jsonNumber }),
);

const notificationObjectArb = jsonObjectOf({
  notification_kwargs: notificationPayloadArb,
  notification_type: fc.constantFrom('system', 'NEWS', 'order', 'gift_certificate', 'Gift_Cashback', 'promo'),
  id: jsonInt,
  created_at: jsonText,
  is_viewed: fc.boolean(),
  object_id: jsonInt,
});

export const notificationArb = reply(notificationObjectArb);

export const lastNotificationArb = reply(
  jsonObjectOf({
    last_notification: notificationObjectArb,
    notification: jsonObjectOf({ not_viewed_count: jsonInt }),
  }),
);
