// Valid catalogue JSON as the server sends it, for reader tests; imported by tests only.
// Each builder takes overrides; a key set to undefined is left out of the object. Values of the same
// type differ within a record, so that a field read from the wrong key shows in a whole-record check.

type Json = Record<string, unknown>;

/**
 * The merge is shallow: an override of location with only a latitude replaces the whole object and
 * loses the longitude. Null is kept as a sent null; undefined is removed at the top level only,
 * not inside nested objects.
 */
function withOverrides(base: Json, overrides: Json): Json {
  return Object.fromEntries(
    Object.entries({ ...base, ...overrides }).filter(([, value]) => value !== undefined),
  );
}

export function businessCategoryJsonOf(overrides: Json = {}): Json {
  return withOverrides(
    { id: 3, title: 'Кафе', description: 'Кофе и выпечка', image: 'https://img/cafe.svg' },
    overrides,
  );
}

/**
 * The overrides are spread last, so a weekday among them wins over the argument.
 */
export function workTimeJsonOf(weekday: string, overrides: Json = {}): Json {
  return withOverrides({ weekday, start_time: '09:00:00', end_time: '18:00:00' }, overrides);
}

/**
 * Two phone numbers, so a reader that kept just the first or changed their order would show.
 */
export function filialJsonOf(overrides: Json = {}): Json {
  return withOverrides(
    {
      id: 10,
      name: 'Центр',
      address: 'ул. Абая, 1',
      location: { latitude: 43.25, longitude: 76.95 },
      phone_number: [{ phone_number: '+77010000001' }, { phone_number: '+77010000002' }],
      worktime: [workTimeJsonOf('monday')],
    },
    overrides,
  );
}

/**
 * Partner, category, branch and image have the ids 1, 3, 10 and 21, so a mix-up between them
 * shows. The image's position is 2 because a missing one reads as 1, which would hide a reader
 * that ignores the key.
 */
export function businessJsonOf(overrides: Json = {}): Json {
  return withOverrides(
    {
      id: 1,
      title: 'Кофейня',
      description: 'Лучший кофе',
      map_logo: 'https://img/pin.png',
      main_logo: 'https://img/logo.png',
      percent_discount: 5,
      percent_cashback: 3,
      category: businessCategoryJsonOf(),
      business_product_count: 12,
      filial_image: [{ id: 21, image: 'https://img/1.png', position: 2 }],
      filial: [filialJsonOf()],
    },
    overrides,
  );
}

/**
 * The title has its own parameter because it sits in the nested object: passing it keeps rating
 * and id, while an override of payment_level replaces all three and makes the title argument void.
 */
export function paymentLevelJsonOf(overrides: Json = {}, title = 'Gold'): Json {
  return withOverrides(
    {
      id: 7,
      amount: 10000,
      percent_cashback: 5,
      is_active: true,
      payment_level: { title, rating: 4, id: 2 },
    },
    overrides,
  );
}

/**
 * Price and discount differ (5000.00 and 4500.00), and so do the category id 4 and the product id
 * 100, so swapped keys can't pass unnoticed.
 */
export function productJsonOf(overrides: Json = {}): Json {
  return withOverrides(
    {
      category_id: 4,
      product_type: 'product',
      title: 'Латте',
      description: 'Кофе с молоком',
      percent_discount: 10,
      price: '5000.00',
      sku_id: 'SKU-1',
      is_buy_in_installments: false,
      is_fully_pay_bonuses: true,
      is_active: true,
      id: 100,
      image: 'https://img/latte.png',
      discount: '4500.00',
      cashback: '150.00',
    },
    overrides,
  );
}

/**
 * The two flags are the reverse of those in productJsonOf, and the type is "service", so both
 * values of each get read across the two builders.
 */
export function productDetailJsonOf(overrides: Json = {}): Json {
  return withOverrides(
    {
      id: 100,
      product_type: 'service',
      title: 'Стрижка',
      description: 'Мужская стрижка',
      price: '5000.00',
      discount: '4500.00',
      percent_discount: 10,
      category: { id: 4, name: 'Услуги' },
      sku_id: 'SKU-1',
      is_buy_in_installments: true,
      is_fully_pay_bonuses: false,
      business_id: 1,
      image: [{ id: 31, image: 'https://img/1.png', position: 2 }],
      cashback: '150.00',
    },
    overrides,
  );
}

/**
 * One alternative name is in Latin and one in Cyrillic letters; both must reach the stored city
 * unchanged.
 */
export function cityJsonOf(overrides: Json = {}): Json {
  return withOverrides(
    {
      city_id: 1,
      latitude: 43.25,
      longitude: 76.95,
      name: 'Алматы',
      alternative_names: ['Almaty', 'Алма-Ата'],
    },
    overrides,
  );
}

// The domain records the readers make of the builders' JSON without overrides, written out field by
// field from the keys above.

export const businessCategoryRecord = {
  id: 3,
  title: 'Кафе',
  description: 'Кофе и выпечка',
  image: 'https://img/cafe.svg',
};

/**
 * The nested location is flattened into latitude and longitude, and the phone objects are
 * unwrapped to plain texts. The time "09:00:00" becomes hour 9 and minute 0, its seconds dropped.
 * The day appears twice, as weekday and as week.
 */
export const filialRecord = {
  id: 10,
  name: 'Центр',
  address: 'ул. Абая, 1',
  latitude: 43.25,
  longitude: 76.95,
  phoneNumbers: ['+77010000001', '+77010000002'],
  workTimes: [
    {
      weekday: 'monday',
      startTime: { hour: 9, minute: 0 },
      endTime: { hour: 18, minute: 0 },
      week: 'monday',
    },
  ],
};

/**
 * Tests spread this object to describe a changed partner. It is shared, with its nested records,
 * so a test must copy it and not modify it.
 */
export const businessRecord = {
  id: 1,
  title: 'Кофейня',
  description: 'Лучший кофе',
  mapLogo: 'https://img/pin.png',
  mainLogo: 'https://img/logo.png',
  percentDiscount: 5,
  percentCashback: 3,
  businessProductCount: 12,
  category: businessCategoryRecord,
  filials: [filialRecord],
  images: [{ image: 'https://img/1.png', id: 21, position: 2 }],
};

/**
 * The type isn't worked out from the title: a call that passes only another title still expects
 * "gold", so pass both for a different level.
 */
export function paymentLevelRecordOf(title = 'Gold', type = 'gold') {
  return {
    id: 7,
    amount: 10000,
    percentCashback: 5,
    isActive: true,
    mainPaymentLevel: { title, rating: 4, id: 2 },
    type,
  };
}

/**
 * The category id, product type, SKU and active flag of the JSON are absent, so a whole-record
 * check fails if the conversion starts to keep them.
 */
export const productRecord = {
  id: 100,
  title: 'Латте',
  description: 'Кофе с молоком',
  percentDiscount: 10,
  price: '5000.00',
  isBuyInInstallments: false,
  isFullyPayBonuses: true,
  image: 'https://img/latte.png',
  discount: '4500.00',
  cashback: '150.00',
};

/**
 * Unlike productRecord, this keeps the product type and SKU, and also has the partner's id. The
 * JSON's image list is named images here.
 */
export const productDetailRecord = {
  id: 100,
  productType: 'service',
  title: 'Стрижка',
  description: 'Мужская стрижка',
  price: '5000.00',
  discount: '4500.00',
  percentDiscount: 10,
  category: { id: 4, name: 'Услуги' },
  skuId: 'SKU-1',
  isBuyInInstallments: true,
  isFullyPayBonuses: false,
  businessId: 1,
  images: [{ image: 'https://img/1.png', id: 31, position: 2 }],
  cashback: '150.00',
};

/**
 * The JSON's city_id becomes id, and the alternative names are left out, as toCity drops them.
 */
export const cityRecord = { id: 1, latitude: 43.25, longitude: 76.95, name: 'Алматы' };
