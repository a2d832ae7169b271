/*
 * Builds the two seeded members from a partner list without any randomness: values come from index
 * arithmetic and fixed tables, so the same partners give the same members. For the demo member, a
 * subset of partners feeds the orders, and the orders then feed both the ratings and the order
 * notifications. Several lengths come from constants.ts and have to agree with the numbers written
 * here, because lookups by a running index assume the lists are long enough. The wallet member
 * skips that chain and holds balances and level totals only.
 */
import {
  CASHBACK_PARTNER_COUNT,
  DEMO_MEMBER_FIRST_NAME,
  DEMO_MEMBER_ID,
  DEMO_MEMBER_LAST_NAME,
  DEMO_MEMBER_PHONE,
  NOTIFICATION_COUNT,
  ORDER_COUNT,
  WALLET_CASHBACK_PARTNER_COUNT,
  WALLET_LEVEL_AMOUNTS,
  WALLET_MEMBER_FIRST_NAME,
  WALLET_MEMBER_ID,
  WALLET_MEMBER_LAST_NAME,
  WALLET_MEMBER_PHONE,
} from './constants.ts';
import { ALMATY_ID } from './cities.ts';
import type {
  SeedBusiness,
  SeedFeedback,
  SeedMember,
  SeedNotification,
  SeedNotificationKind,
  SeedOrder,
  SeedPaymentMethod,
} from './model.ts';

const FIRST_ORDER_ID = 5001;
/**
 * orders() recognises bonus payments by the "_and_bonus" ending, so a new method that spends
 * cashback needs the same ending.
 */
const METHODS: readonly SeedPaymentMethod[] = ['card', 'cash', 'card_and_bonus', 'cash_and_bonus'];
// Fixed moments keep every start identical; the newest events are from the seed's "today".
const NEWEST = Date.UTC(2026, 11, 19, 9, 0, 0);
const HOUR = 3_600_000;

/** Money goes over the wire as decimal text. */
export function money(value: number): string {
  // Keeps two decimals for whole amounts too: 35.8 becomes "35.80".
  return value.toFixed(2);
}

/**
 * Takes the first 20 Almaty partners, then the first 5 from elsewhere, in list order. orders() and
 * buildDemoMember() both call it, so purchases stay with partners where the member also holds
 * cashback.
 */
function cashbackPartners(partners: readonly SeedBusiness[]): SeedBusiness[] {
  const almaty = partners.filter((p) => p.cityId === ALMATY_ID).slice(0, 20);
  const astana = partners.filter((p) => p.cityId !== ALMATY_ID).slice(0, CASHBACK_PARTNER_COUNT - 20);
  return [...almaty, ...astana];
}

function orders(partners: readonly SeedBusiness[]): SeedOrder[] {
  const shops = cashbackPartners(partners);
  const result: SeedOrder[] = [];
  for (let index = 0; index < ORDER_COUNT; index++) {
    const id = FIRST_ORDER_ID + index;
    // 7 shares no factor with 25 shops, so the first 25 orders visit each shop once before any
    // repeats: positions 0, 7, 14, 21, 3 and so on.
    const business = shops[(index * 7) % shops.length]!;
    const method = METHODS[index % METHODS.length]!;
    // 3793 leaves remainder 1 when divided by 48, so the price climbs by 500 per order, from 2000
    // to 25500.
    const totalPrice = 2000 + ((index * 3793) % 48) * 500;
    const amountDiscount = Math.round((totalPrice * business.percentDiscount) / 100);
    // The cap keeps bonuses within the discounted price, so the paid part can't go below zero.
    // Other methods leave undefined rather than 0, and the notification then omits the field.
    const cashbackSubtracted = method.endsWith('_and_bonus')
      ? Math.min(500 + (index % 5) * 250, totalPrice - amountDiscount)
      : undefined;
    // Cashback is earned on the money part alone. Index 2 buys at partner 15: 3000 less 7% (210)
    // less 1000 in bonuses leaves 1790, and 2% of that is 35.8.
    const paid = totalPrice - amountDiscount - (cashbackSubtracted ?? 0);
    result.push({
      id,
      businessId: business.id,
      totalPrice,
      amountDiscount,
      cashbackSubtracted,
      cashbackAccrued: Math.round(paid * business.percentCashback) / 100,
      paymentMethod: method,
      // Oldest first here; the newest order is the last id.
      createdAt: new Date(NEWEST - (ORDER_COUNT - index) * 30 * HOUR).toISOString(),
    });
  }
  return result;
}

const COMMENTS = [
  'Отличный сервис, обязательно вернусь!',
  'Всё понравилось, быстро и вежливо.',
  'Хорошо, но пришлось подождать.',
  '',
];

/**
 * Rates the orders whose id divides by 3. The newest, 5048, doesn't and stays unrated; 5046 comes
 * first after reversing and so gets five stars. The list is copied because reverse() works in
 * place.
 */
function feedback(list: readonly SeedOrder[]): SeedFeedback[] {
  // Counted from the newest, so the newest rated order has five stars and a comment.
  return [...list]
    .reverse()
    .filter((order) => order.id % 3 === 0)
    .map((order, index) => ({
      orderId: order.id,
      rating: index % 4 === 0 ? 5 : 3 + (index % 3),
      feedback: COMMENTS[index % COMMENTS.length]!,
    }));
}

const NEWS: readonly (readonly [string, string])[] = [
  [
    'Двойной кэшбэк в выходные',
    'В эту субботу и воскресенье партнёры клуба начисляют двойной кэшбэк на все покупки.',
  ],
  ['Новые партнёры в Астане', 'К клубу присоединились кофейни и фитнес-клубы Астаны. Загляните в каталог!'],
  ['Зимняя распродажа', 'Скидки до 30% на одежду и обувь у партнёров клуба до конца месяца.'],
  ['Кэшбэк за отзывы', 'Оцените покупку в приложении и получите 100 бонусов на следующую.'],
  ['Наурыз вместе с клубом', 'Праздничные предложения партнёров ко дню весеннего равноденствия.'],
];

const SYSTEM: readonly (readonly [string, string])[] = [
  ['Обновление приложения', 'Мы улучшили карту партнёров и поиск. Обновите приложение, чтобы попробовать.'],
  ['Плановые работы', 'В ночь на воскресенье с 02:00 до 04:00 возможны перебои в работе сервиса.'],
  ['Добро пожаловать в клуб', 'Показывайте QR-код на кассе и копите кэшбэк у партнёров клуба.'],
];

/** Kinds from the newest notification backwards: the first five are one of each kind. */
function kindSequence(): SeedNotificationKind[] {
  // The counts add up to NOTIFICATION_COUNT (48 + 35 + 17 + 15 + 15 = 130). The order count must
  // not exceed the number of orders, since notifications() takes a new order for each such entry.
  const counts: Record<SeedNotificationKind, number> = {
    order: ORDER_COUNT,
    news: 35,
    system: 17,
    gift_certificate: 15,
    gift_cashback: 15,
  };
  const head: SeedNotificationKind[] = ['order', 'news', 'system', 'gift_certificate', 'gift_cashback'];
  for (const kind of head) counts[kind]--;
  const rest: SeedNotificationKind[] = [];
  const cycle: SeedNotificationKind[] = [
    'order',
    'news',
    'order',
    'system',
    'gift_certificate',
    'order',
    'news',
    'gift_cashback',
  ];
  // The length is tested between passes, not inside one, so the list stops at exactly 125 because
  // the remaining counts add up to that. Kinds that run out are skipped.
  while (rest.length < NOTIFICATION_COUNT - head.length) {
    for (const kind of cycle) {
      if (counts[kind] > 0) {
        rest.push(kind);
        counts[kind]--;
      }
    }
    // Without this, counts adding up to less than NOTIFICATION_COUNT would keep the loop running
    // with nothing left to add.
    if (Object.values(counts).every((count) => count === 0)) break;
  }
  return [...head, ...rest];
}

/**
 * Positions count from 0 at the newest, so 20 is id 110. The 14 entries match
 * UNREAD_NOTIFICATION_COUNT, and 0 to 4 keep the NOTIFICATION_IDS entries unread.
 */
const UNREAD_POSITIONS = new Set([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 20, 45, 77, 101]);

function notifications(
  partners: readonly SeedBusiness[],
  orderList: readonly SeedOrder[],
): SeedNotification[] {
  const byId = new Map(partners.map((p) => [p.id, p]));
  const newestOrders = [...orderList].reverse();
  let orderIndex = 0;
  let newsIndex = 0;
  let systemIndex = 0;
  let certificateIndex = 0;
  let giftIndex = 0;
  return kindSequence().map((kind, position): SeedNotification => {
    // Ids fall from 130 to 1 while times go back 7 hours per position, so id order and time order
    // agree.
    const id = NOTIFICATION_COUNT - position;
    const createdAt = new Date(NEWEST - position * 7 * HOUR).toISOString();
    const isViewed = !UNREAD_POSITIONS.has(position);
    switch (kind) {
      case 'order': {
        const order = newestOrders[orderIndex++]!;
        const business = byId.get(order.businessId)!;
        const kwargs: Record<string, string | number> = {
          order_created_at: order.createdAt,
          business: business.title,
          cashback_accrued: money(order.cashbackAccrued),
          total_price: money(order.totalPrice),
          business_id: business.id,
        };
        if (order.cashbackSubtracted !== undefined)
          kwargs.cashback_subtracted = money(order.cashbackSubtracted);
        return { id, kind, createdAt, objectId: order.id, isViewed, kwargs };
      }
      case 'news': {
        // Texts repeat after five items, but the object id and picture path stay unique. News ids
        // start at 700, certificates at 900 and cashback gifts at 950, so much longer runs would
        // overlap.
        const index = newsIndex++;
        const [title, body] = NEWS[index % NEWS.length]!;
        return {
          id,
          kind,
          createdAt,
          objectId: 700 + index,
          isViewed,
          kwargs: { title, body, image: `/media/news/${index}.png` },
        };
      }
      case 'system': {
        const index = systemIndex++;
        const [title, body] = SYSTEM[index % SYSTEM.length]!;
        // A system message usually has no picture.
        const kwargs: Record<string, string | number> =
          index % 4 === 1 ? { title, body, image: `/media/news/system-${index}.png` } : { title, body };
        return { id, kind, createdAt, objectId: 0, isViewed, kwargs };
      }
      case 'gift_certificate': {
        const index = certificateIndex++;
        // Wraps at the list length: with 60 partners the thirteenth certificate returns to the
        // first partner, and a longer list would change that.
        const business = partners[(index * 5) % partners.length]!;
        const total = index % 2 === 0;
        // Index 0 is worth 5000 ₸, index 1 is 15%, index 2 is 15000 ₸ without an end date. The
        // remainder by 9 keeps the month to one digit, which the fixed zero before it relies on.
        const kwargs: Record<string, string | number> = {
          certificate_title: total
            ? `Сертификат на ${(5000 * (1 + (index % 3))).toLocaleString('ru-RU')} ₸`
            : `Сертификат на ${10 + (index % 3) * 5}% кэшбэка`,
          certificate_type: total ? 'total' : 'percent',
          certificate_value: total ? 5000 * (1 + (index % 3)) : 10 + (index % 3) * 5,
          // Some certificates have no end date.
          certificate_active_until: index % 3 === 2 ? '' : `2027-0${1 + (index % 9)}-01`,
          count_certificates: 1,
          business: business.title,
          business_id: business.id,
        };
        if (index % 2 === 1) kwargs.image = `/media/certificates/${index}.png`;
        return { id, kind, createdAt, objectId: 900 + index, isViewed, kwargs };
      }
      case 'gift_cashback': {
        const index = giftIndex++;
        const senders = ['Клуб', 'Данияр С.', 'Кофейня Жибек', 'Асель К.'];
        return {
          id,
          kind,
          createdAt,
          objectId: 950 + index,
          isViewed,
          kwargs: { sender: senders[index % senders.length]!, cashback: 500 + (index % 4) * 250 },
        };
      }
    }
  });
}

/**
 * Ratings and order notifications have to come from the same orderList, since they refer to its
 * ids. Level totals come from a fixed table, not from the order sums.
 */
export function buildDemoMember(partners: readonly SeedBusiness[]): SeedMember {
  const orderList = orders(partners);
  const shops = cashbackPartners(partners);
  // Read with a shift of 7, so the first shop gets 150000, the second 120000 and the third 0.
  const amounts = [120000, 0, 35000, 50000, 310000, 750000, 60000, 150000];
  return {
    id: DEMO_MEMBER_ID,
    phone: DEMO_MEMBER_PHONE,
    firstName: DEMO_MEMBER_FIRST_NAME,
    lastName: DEMO_MEMBER_LAST_NAME,
    email: 'aigerim@example.kz',
    gender: 'female',
    birthday: '1992-04-17',
    cityId: ALMATY_ID,
    isNew: false,
    spentCashback: 3500,
    cashback: shops.map((business, index) => ({
      businessId: business.id,
      amount: 250 + ((index * 1733) % 9000) + (index % 2) * 0.5,
    })),
    levelAmounts: new Map(
      shops.map((business, index) => [business.id, amounts[(index + 7) % amounts.length]!]),
    ),
    orders: orderList,
    feedback: feedback(orderList),
    notifications: notifications(partners, orderList),
  };
}

/** The wallet screens' member: 21 partner cashbacks, no purchases, totals on the ladders' edges. */
export function buildWalletMember(partners: readonly SeedBusiness[]): SeedMember {
  // Balances rise from 100 to 2100 in list order. Partner 57 is outside these 21, so the member
  // has a level total there but no cashback.
  const shops = partners.slice(0, WALLET_CASHBACK_PARTNER_COUNT);
  return {
    id: WALLET_MEMBER_ID,
    phone: WALLET_MEMBER_PHONE,
    firstName: WALLET_MEMBER_FIRST_NAME,
    lastName: WALLET_MEMBER_LAST_NAME,
    email: undefined,
    gender: 'male',
    birthday: '1988-09-02',
    cityId: ALMATY_ID,
    isNew: false,
    spentCashback: 0,
    cashback: shops.map((business, index) => ({ businessId: business.id, amount: 100 * (index + 1) })),
    levelAmounts: new Map(Object.values(WALLET_LEVEL_AMOUNTS).map((l) => [l.businessId, l.amount])),
    orders: [],
    feedback: [],
    notifications: [],
  };
}
