/** Seeded values that tests of the app and of this server rely on. Keep in step with server/CONTEXT.md. */

/** The demo member, as the phone page sends the number: "+7" and ten digits. */
export const DEMO_MEMBER_PHONE = '+77071234567';
export const DEMO_MEMBER_ID = 1;
export const DEMO_MEMBER_FIRST_NAME = 'Айгерим';
export const DEMO_MEMBER_LAST_NAME = 'Нурланова';
/** Any number the club does not know signs in as a new member; this one is handy in tests. */
export const NEW_MEMBER_PHONE = '+77770000001';

export const ALMATY_CITY_ID = 1;
export const ASTANA_CITY_ID = 2;
export const CITY_COUNT = 20;

/** Partners 1–32 are in Almaty, 33–60 in Astana; the search seed adds 61–181 in Shymkent. */
export const PARTNER_COUNT = 60;
/** Electronics partner in Almaty with 45 products (two pages of 20 and a short third) and two branches. */
export const PARTNER_WITH_MANY_PRODUCTS_ID = 1;
export const MANY_PRODUCTS_COUNT = 45;
/** A café in Almaty: products and services, five loyalty levels, cashback held by the demo member. */
export const CAFE_PARTNER_ID = 2;
/** A partner in Astana. */
export const ASTANA_PARTNER_ID = 33;
/** A partner in Astana without any branch. */
export const PARTNER_WITHOUT_BRANCHES_ID = 59;
/** A partner in Almaty with two branches; the first is open 10:00–02:00 on weekdays (past midnight). */
export const LATE_HOURS_PARTNER_ID = 10;
/** A partner with no products at all. */
export const PARTNER_WITHOUT_PRODUCTS_ID = 60;
/** A partner whose ladder has all five levels (bronze, silver, gold, platinum, diamond). */
export const PARTNER_WITH_FIVE_LEVELS_ID = 2;
/** Loyalty thresholds of a five-level ladder, lowest first. */
export const FIVE_LEVEL_AMOUNTS = [0, 50000, 150000, 300000, 600000] as const;

/** Catalogue: "Электроника" and its sub-category "Аксессуары" with 45 products. */
export const CATALOGUE_CATEGORY_ID = 103;
export const SUB_CATEGORY_WITH_MANY_PRODUCTS_ID = 132;
/** First product of the many-products partner (a smartphone, with a discount). */
export const PRODUCT_ID = 1000;
/** A service (not a product) of the café partner. */
export const SERVICE_PRODUCT_ID = 1045;

/** Search text (as typed) that matches more than 50 partners (55). */
export const SEARCH_TEXT_MANY_PARTNERS = 'кэшбэк';
export const SEARCH_TEXT_MANY_PARTNERS_COUNT = 55;

/** A map area in central Almaty holding at least 31 branches. */
export const MAP_DENSE_AREA = { latitude: 43.238, longitude: 76.9455, radius: 1500 } as const;
export const MAP_DENSE_AREA_BRANCH_COUNT = 36;
/** The first branch of the many-products partner. */
export const BRANCH_ID = 101;

/**
 * A second registered member for the wallet screens: cashback at 21 partners (one page of 20 and one
 * more), no purchases, and purchase totals placed on the level ladders' edges.
 */
export const WALLET_MEMBER_PHONE = '+77071234521';
export const WALLET_MEMBER_ID = 2;
export const WALLET_MEMBER_FIRST_NAME = 'Ерлан';
export const WALLET_MEMBER_LAST_NAME = 'Сатпаев';
export const WALLET_CASHBACK_PARTNER_COUNT = 21;
/** A partner whose first level needs purchases (20 000 ₸), so an amount can lie below it. */
export const PARTNER_WITH_RAISED_FIRST_LEVEL_ID = 57;
export const RAISED_FIRST_LEVEL_AMOUNTS = [20000, 100000, 250000] as const;
/** The wallet member's purchase totals: below the first level, on a middle one, above the highest. */
export const WALLET_LEVEL_AMOUNTS = {
  belowFirst: { businessId: PARTNER_WITH_RAISED_FIRST_LEVEL_ID, amount: 5000 },
  onMiddle: { businessId: 2, amount: 150000 },
  aboveHighest: { businessId: 4, amount: 750000 },
} as const;

/** Partners at which the demo member holds cashback (the club card list pages by 20). */
export const CASHBACK_PARTNER_COUNT = 25;
export const ORDER_COUNT = 48;
/** The newest order; it has no feedback yet. */
export const ORDER_WITHOUT_FEEDBACK_ID = 5048;
/** An order rated 5 stars with a comment. */
export const ORDER_WITH_FEEDBACK_ID = 5046;

export const NOTIFICATION_COUNT = 130;
export const UNREAD_NOTIFICATION_COUNT = 14;
/** The newest notification (an unread order notification for ORDER_WITHOUT_FEEDBACK_ID). */
export const NEWEST_NOTIFICATION_ID = 130;
/** One notification of each kind (all unread). */
export const NOTIFICATION_IDS = {
  order: 130,
  news: 129,
  system: 128,
  gift_certificate: 127,
  gift_cashback: 126,
} as const;

/** Search text (as typed) that finds 120 partners and 30 products: both result lists page on their own. */
export const SEARCH_TEXT_BOTH_LISTS = 'дастархан';
export const SEARCH_TEXT_BOTH_LISTS_PARTNER_COUNT = 120;
export const SEARCH_TEXT_BOTH_LISTS_PRODUCT_COUNT = 30;
/** Sub-category "Настольные игры" (under "Досуг") with 500 products, for the long-grid checks. */
export const LONG_LIST_CATEGORY_ID = 192;
export const LONG_LIST_PRODUCT_COUNT = 500;

/** The SMS code and the device of the OpenAPI description's example requests. */
export const EXAMPLE_OTP_CODE = '123456';
export const EXAMPLE_DEVICE = {
  device_id: '3f9c2a71d4e85b06',
  type: 'android',
  registration_id: 'fcm-registration-token-of-the-device',
} as const;
