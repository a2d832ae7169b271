import { AnyCase, Enum, FailureRecord, Maybe, Money, Ref, Type } from './schema.ts';
import type { ClubState, Member, MemberNotification } from './club_state.ts';
import { money } from './seed/member.ts';
import type {
  SeedBranch,
  SeedBusiness,
  SeedBusinessCategory,
  SeedCatalogueCategory,
  SeedCity,
  SeedImage,
  SeedLevel,
  SeedOrder,
  SeedProduct,
} from './seed/model.ts';

// The protocol's records, as the client reads them: required keys must be there and not null, optional
// keys may be missing or null, keys the client does not read are allowed. Replies are checked against
// these before they leave (src/contract.ts), and openapi.json is made from them.

const CityRecord = Type.Object(
  {
    city_id: Type.Integer(),
    latitude: Type.Number(),
    longitude: Type.Number(),
    name: Type.String(),
    alternative_names: Type.Array(Type.String(), { description: 'other names, for the city search' }),
  },
  { $id: 'City' },
);
export const CitySchema = Ref(CityRecord);

const BusinessCategoryRecord = Type.Object(
  {
    id: Type.Integer(),
    title: Type.String(),
    description: Maybe(Type.String()),
    image: Maybe(Type.String({ description: 'address of an SVG icon' })),
  },
  { $id: 'BusinessCategory' },
);
export const BusinessCategorySchema = Ref(BusinessCategoryRecord);

const CategoryRecord = Type.Object(
  {
    id: Type.Integer(),
    name: Type.String(),
    sub_categories_count: Type.Integer(),
    image: Maybe(Type.String()),
  },
  { $id: 'Category' },
);
export const CategorySchema = Ref(CategoryRecord);

const PositionRecord = Type.Object(
  { latitude: Type.Number(), longitude: Type.Number() },
  { $id: 'Position' },
);
const PositionSchema = Ref(PositionRecord);

const TimeSchema = Maybe(
  Type.String({ description: 'hh:mm, seconds may follow; missing or null: no time (closed)' }),
);

const BranchRecord = Type.Object(
  {
    id: Type.Integer(),
    name: Type.String(),
    address: Type.String({ description: 'may be empty' }),
    location: PositionSchema,
    phone_number: Maybe(Type.Array(Type.Object({ phone_number: Type.String() }))),
    worktime: Type.Array(
      Type.Object({
        weekday: AnyCase(['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday']),
        start_time: TimeSchema,
        end_time: TimeSchema,
      }),
    ),
  },
  { $id: 'Filial' },
);
export const BranchSchema = Ref(BranchRecord);

const ImageRecord = Type.Object(
  {
    image: Maybe(Type.String({ description: "the picture's address" })),
    id: Type.Integer(),
    position: Maybe(Type.Integer({ description: 'place in the gallery; missing counts as 1' })),
  },
  { $id: 'ImageData' },
);
const ImageSchema = Ref(ImageRecord);

const LevelRecord = Type.Object(
  {
    id: Type.Integer(),
    amount: Maybe(Type.Integer({ description: 'tenge: the purchase total that reaches the level' })),
    percent_cashback: Maybe(Type.Integer()),
    is_active: Type.Boolean(),
    payment_level: Type.Object({
      title: AnyCase(['bronze', 'silver', 'gold', 'platinum', 'diamond']),
      rating: Type.Integer(),
      id: Type.Integer(),
    }),
  },
  { $id: 'PaymentLevel' },
);
export const LevelSchema = Ref(LevelRecord);

const BusinessRecord = Type.Object(
  {
    id: Type.Integer(),
    title: Type.String(),
    description: Maybe(Type.String()),
    map_logo: Maybe(Type.String({ description: 'address of the logo in map pins' })),
    main_logo: Maybe(Type.String()),
    percent_discount: Maybe(Type.Integer()),
    percent_cashback: Maybe(Type.Integer()),
    category: BusinessCategorySchema,
    business_product_count: Maybe(Type.Integer()),
    filial_image: Maybe(Type.Array(ImageSchema)),
    filial: Maybe(Type.Array(BranchSchema)),
  },
  { $id: 'Business' },
);
export const BusinessSchema = Ref(BusinessRecord);

const ProductType = AnyCase(['product', 'service']);

const ProductRecord = Type.Object(
  {
    category_id: Type.Integer(),
    product_type: ProductType,
    title: Type.String(),
    description: Type.String(),
    percent_discount: Maybe(Type.Integer()),
    price: Money,
    sku_id: Type.String(),
    is_buy_in_installments: Type.Boolean(),
    is_fully_pay_bonuses: Type.Boolean(),
    is_active: Type.Boolean(),
    id: Type.Integer(),
    image: Maybe(Type.String()),
    discount: Type.String({ description: 'the price after discount; may be empty' }),
    cashback: Maybe(Type.String()),
  },
  { $id: 'Product' },
);
export const ProductSchema = Ref(ProductRecord);

const ProductDetailRecord = Type.Object(
  {
    id: Type.Integer(),
    product_type: ProductType,
    title: Type.String(),
    description: Type.String(),
    price: Money,
    discount: Type.String({ description: 'the price after discount; may be empty' }),
    percent_discount: Maybe(Type.Integer()),
    category: Type.Object({ id: Type.Integer(), name: Type.String() }),
    sku_id: Type.String(),
    is_buy_in_installments: Type.Boolean(),
    is_fully_pay_bonuses: Type.Boolean(),
    business_id: Type.Integer(),
    image: Type.Array(ImageSchema),
    cashback: Maybe(Type.String()),
  },
  { $id: 'ProductDetail' },
);
export const ProductDetailSchema = Ref(ProductDetailRecord);

const MapMarkerRecord = Type.Object(
  {
    id: Type.Integer({ description: 'the branch' }),
    business_id: Type.Integer(),
    map_logo: Maybe(Type.String()),
    location: PositionSchema,
  },
  { $id: 'MapMarker' },
);
export const MapMarkerSchema = Ref(MapMarkerRecord);

const SmallBusinessRecord = Type.Object(
  {
    id: Type.Integer(),
    title: Type.String(),
    main_logo: Maybe(Type.String()),
    percent_discount: Maybe(Type.Integer()),
    percent_cashback: Maybe(Type.Integer()),
    category: Type.String({ description: "the category's title" }),
  },
  { $id: 'SmallBusiness' },
);
const SmallBusinessSchema = Ref(SmallBusinessRecord);

const SearchBusinessRecord = Type.Object(
  { ...SmallBusinessRecord.properties, level: Maybe(Type.String()) },
  { $id: 'SearchBusiness' },
);
export const SearchBusinessSchema = Ref(SearchBusinessRecord);

const CashbackByBusinessRecord = Type.Object(
  {
    cashback: Maybe(Type.String({ description: 'amount held; missing counts as "0"' })),
    business: SmallBusinessSchema,
    level: Maybe(Type.String()),
  },
  { $id: 'CashbackByBusiness' },
);
export const CashbackByBusinessSchema = Ref(CashbackByBusinessRecord);

const ClientRecord = Type.Object(
  {
    id: Type.Integer(),
    first_name: Type.String(),
    last_name: Type.String(),
    gender: Enum(['male', 'female', 'other']),
    phone_number: Type.String(),
    city: CitySchema,
    birthday: Type.String({ description: 'yyyy-MM-dd' }),
    email: Maybe(Type.String()),
  },
  { $id: 'Client' },
);
export const ClientSchema = Ref(ClientRecord);

const ClientPaymentLevelRecord = Type.Object(
  {
    amount: Maybe(Type.Integer({ description: "tenge: the member's purchase total at the partner" })),
    payment_levels: Type.Array(LevelSchema),
  },
  { $id: 'ClientPaymentLevel' },
);
export const ClientPaymentLevelSchema = Ref(ClientPaymentLevelRecord);

const OrderRecord = Type.Object(
  {
    id: Type.Integer(),
    cashback_accrued: Money,
    cashback_subtracted: Maybe(Money),
    amount_discount: Money,
    total_price: Money,
    business: BusinessSchema,
    payment_method: Enum(['card', 'cash', 'card_and_bonus', 'cash_and_bonus']),
    created_at: Type.String({
      pattern: '^\\d{4}-\\d{2}-\\d{2}[T ]\\d{2}:\\d{2}(:\\d{2}(\\.\\d+)?)?(Z|[+-]\\d{2}(:?\\d{2})?)?$',
      description: 'an ISO-8601 date-time',
    }),
  },
  { $id: 'Order' },
);
export const OrderSchema = Ref(OrderRecord);

const FeedbackRecord = Type.Object(
  {
    rating: Maybe(Type.Integer({ description: 'stars; missing counts as 1' })),
    feedback: Maybe(Type.String()),
    order_id: Type.Integer(),
  },
  { $id: 'Feedback' },
);
export const FeedbackSchema = Ref(FeedbackRecord);

const NewsPayloadRecord = Type.Object(
  { title: Maybe(Type.String()), body: Maybe(Type.String()), image: Maybe(Type.String()) },
  { $id: 'NewsModel', description: 'system and news' },
);
const NewsPayload = Ref(NewsPayloadRecord);

const OrderPayloadRecord = Type.Object(
  {
    order_created_at: Maybe(Type.String()),
    business: Maybe(Type.String({ description: "the partner's title" })),
    cashback_accrued: Maybe(Type.String()),
    cashback_subtracted: Maybe(Type.String()),
    total_price: Maybe(Type.String()),
    business_id: Maybe(Type.Integer()),
  },
  { $id: 'NotificationOrder', description: 'order' },
);
const OrderPayload = Ref(OrderPayloadRecord);

const CertificatePayloadRecord = Type.Object(
  {
    certificate_title: Type.String(),
    certificate_type: Type.String(),
    certificate_value: Maybe(Type.Number()),
    certificate_active_until: Type.String(),
    count_certificates: Type.Integer(),
    image: Maybe(Type.String()),
    business: Type.String({ description: "the partner's title" }),
    business_id: Maybe(Type.Integer()),
  },
  { $id: 'CertificateModel', description: 'gift_certificate' },
);
const CertificatePayload = Ref(CertificatePayloadRecord);

const GiftPayloadRecord = Type.Object(
  { sender: Maybe(Type.String()), cashback: Maybe(Type.Number()) },
  { $id: 'GiftModel', description: 'gift_cashback' },
);
const GiftPayload = Ref(GiftPayloadRecord);

const NotificationRecord = Type.Object(
  {
    notification_kwargs: Type.Union([NewsPayload, OrderPayload, CertificatePayload, GiftPayload], {
      description: 'the payload of the notification_type',
    }),
    notification_type: AnyCase(['system', 'news', 'order', 'gift_certificate', 'gift_cashback']),
    id: Type.Integer(),
    created_at: Type.String(),
    is_viewed: Type.Boolean(),
    object_id: Type.Integer({ description: 'an id whose meaning depends on the type' }),
  },
  { $id: 'Notification' },
);
export const NotificationSchema = Ref(NotificationRecord);

/** The named records, shared by the routes (components of openapi.json). */
export const WIRE_RECORDS = [
  FailureRecord,
  CityRecord,
  BusinessCategoryRecord,
  CategoryRecord,
  PositionRecord,
  BranchRecord,
  ImageRecord,
  LevelRecord,
  BusinessRecord,
  ProductRecord,
  ProductDetailRecord,
  MapMarkerRecord,
  SmallBusinessRecord,
  SearchBusinessRecord,
  CashbackByBusinessRecord,
  ClientRecord,
  ClientPaymentLevelRecord,
  OrderRecord,
  FeedbackRecord,
  NewsPayloadRecord,
  OrderPayloadRecord,
  CertificatePayloadRecord,
  GiftPayloadRecord,
  NotificationRecord,
];

/** Turns a /media/ path into an address on the host the request came to (so it works through the app's proxy). */
export type MediaUrl = (path: string) => string;

type Json = Record<string, unknown>;

export function cityJson(city: SeedCity): Json {
  return {
    city_id: city.id,
    latitude: city.latitude,
    longitude: city.longitude,
    name: city.name,
    alternative_names: city.alternativeNames,
  };
}

export function businessCategoryJson(category: SeedBusinessCategory, media: MediaUrl): Json {
  return {
    id: category.id,
    title: category.title,
    description: category.description,
    image: media(category.icon),
  };
}

export function catalogueCategoryJson(
  category: SeedCatalogueCategory,
  subCategoriesCount: number,
  media: MediaUrl,
): Json {
  return {
    id: category.id,
    name: category.name,
    sub_categories_count: subCategoriesCount,
    image: media(category.image),
  };
}

export function branchJson(branch: SeedBranch): Json {
  return {
    id: branch.id,
    name: branch.name,
    address: branch.address,
    location: { latitude: branch.latitude, longitude: branch.longitude },
    phone_number: branch.phones.map((phone) => ({ phone_number: phone })),
    worktime: branch.workTimes.map((w) => ({ weekday: w.weekday, start_time: w.start, end_time: w.end })),
  };
}

function imageJson(image: SeedImage, media: MediaUrl): Json {
  const json: Json = { id: image.id, image: media(image.image) };
  if (image.position !== undefined) json.position = image.position;
  return json;
}

export function levelJson(level: SeedLevel): Json {
  return {
    id: level.id,
    amount: level.amount,
    percent_cashback: level.percentCashback,
    is_active: level.isActive,
    payment_level: { title: level.main.title, rating: level.main.rating, id: level.main.id },
  };
}

function category(state: ClubState, partner: SeedBusiness): SeedBusinessCategory {
  const found = state.seed.businessCategories.find((c) => c.id === partner.categoryId);
  if (!found) throw new Error(`partner ${partner.id} has no category`);
  return found;
}

export function productCount(state: ClubState, businessId: number): number {
  return state.seed.products.filter((p) => p.businessId === businessId).length;
}

/** A partner; `withBranches` adds branches and photos (the partner page), left out inside order records. */
export function businessJson(
  state: ClubState,
  partner: SeedBusiness,
  media: MediaUrl,
  withBranches: boolean,
): Json {
  const json: Json = {
    id: partner.id,
    title: partner.title,
    description: partner.description,
    map_logo: media(partner.mapLogo),
    main_logo: media(partner.logo),
    percent_cashback: partner.percentCashback,
    category: businessCategoryJson(category(state, partner), media),
    business_product_count: productCount(state, partner.id),
  };
  // A partner without a discount leaves the key out, as the protocol allows.
  if (partner.percentDiscount > 0) json.percent_discount = partner.percentDiscount;
  if (withBranches) {
    json.filial_image = partner.images.map((image) => imageJson(image, media));
    json.filial = partner.branches.map(branchJson);
  }
  return json;
}

/** The member's level at a partner, as the loyalty ladder places an amount (reaching a threshold counts). */
export function currentLevel(levels: readonly SeedLevel[], amount: number): SeedLevel | undefined {
  const sorted = [...levels].sort((a, b) => a.amount - b.amount);
  const next = sorted.find((level) => level.amount > amount);
  if (sorted.length === 0) return undefined;
  if (next === undefined) return sorted[sorted.length - 1];
  if (next === sorted[0]) return undefined;
  return sorted.filter((level) => level.amount <= amount).pop();
}

export function smallBusinessJson(state: ClubState, partner: SeedBusiness, media: MediaUrl): Json {
  return {
    id: partner.id,
    title: partner.title,
    main_logo: media(partner.logo),
    percent_discount: partner.percentDiscount,
    percent_cashback: partner.percentCashback,
    category: category(state, partner).title,
  };
}

export function searchBusinessJson(
  state: ClubState,
  partner: SeedBusiness,
  media: MediaUrl,
  member: Member | undefined,
): Json {
  const json: Json = smallBusinessJson(state, partner, media);
  const level = member ? levelAt(member, partner) : undefined;
  if (level) json.level = level.main.title;
  return json;
}

export function levelAt(member: Member, partner: SeedBusiness): SeedLevel | undefined {
  const amount = member.levelAmounts.get(partner.id);
  return amount === undefined ? undefined : currentLevel(partner.levels, amount);
}

export function cashbackByBusinessJson(
  state: ClubState,
  member: Member,
  partner: SeedBusiness,
  media: MediaUrl,
): Json {
  const held = member.cashback.find((c) => c.businessId === partner.id);
  const json: Json = { business: smallBusinessJson(state, partner, media) };
  // Nothing held at this partner: the key is left out and the client shows "0".
  if (held) json.cashback = money(held.amount);
  const level = levelAt(member, partner);
  if (level) json.level = level.main.title;
  return json;
}

function discounted(product: SeedProduct): string {
  return product.percentDiscount > 0
    ? money(Math.round(product.price * (1 - product.percentDiscount / 100)))
    : '';
}

export function currentPrice(product: SeedProduct): number {
  return product.percentDiscount > 0
    ? Math.round(product.price * (1 - product.percentDiscount / 100))
    : product.price;
}

function cashbackOf(product: SeedProduct): string {
  return money(Math.round(currentPrice(product) * product.percentCashback) / 100);
}

export function productJson(product: SeedProduct, media: MediaUrl): Json {
  const first = [...product.images].sort((a, b) => (a.position ?? 1) - (b.position ?? 1))[0];
  return {
    category_id: product.categoryId,
    product_type: product.type,
    title: product.title,
    description: product.description,
    percent_discount: product.percentDiscount,
    price: money(product.price),
    sku_id: product.skuId,
    is_buy_in_installments: product.installments,
    is_fully_pay_bonuses: product.fullyPayBonuses,
    is_active: true,
    id: product.id,
    image: first ? media(first.image) : '',
    discount: discounted(product),
    cashback: cashbackOf(product),
  };
}

export function productDetailJson(state: ClubState, product: SeedProduct, media: MediaUrl): Json {
  const productCategory = state.seed.catalogue.find((c) => c.id === product.categoryId);
  return {
    id: product.id,
    product_type: product.type,
    title: product.title,
    description: product.description,
    price: money(product.price),
    discount: discounted(product),
    percent_discount: product.percentDiscount,
    category: { id: product.categoryId, name: productCategory?.name ?? '' },
    sku_id: product.skuId,
    is_buy_in_installments: product.installments,
    is_fully_pay_bonuses: product.fullyPayBonuses,
    business_id: product.businessId,
    image: product.images.map((image) => imageJson(image, media)),
    cashback: cashbackOf(product),
  };
}

export function mapMarkerJson(partner: SeedBusiness, branch: SeedBranch, media: MediaUrl): Json {
  return {
    id: branch.id,
    business_id: partner.id,
    map_logo: media(partner.mapLogo),
    location: { latitude: branch.latitude, longitude: branch.longitude },
  };
}

export function clientJson(state: ClubState, member: Member): Json {
  const city = state.seed.cities.find((c) => c.id === member.cityId) ?? state.seed.cities[0]!;
  const json: Json = {
    id: member.id,
    first_name: member.firstName,
    last_name: member.lastName,
    gender: member.gender,
    phone_number: member.phone,
    city: cityJson(city),
    birthday: member.birthday,
  };
  if (member.email !== undefined) json.email = member.email;
  return json;
}

export function orderJson(state: ClubState, order: SeedOrder, media: MediaUrl): Json {
  const partner = state.partners.get(order.businessId)!;
  const json: Json = {
    id: order.id,
    cashback_accrued: money(order.cashbackAccrued),
    amount_discount: money(order.amountDiscount),
    total_price: money(order.totalPrice),
    business: businessJson(state, partner, media, false),
    payment_method: order.paymentMethod,
    created_at: order.createdAt,
  };
  if (order.cashbackSubtracted !== undefined) json.cashback_subtracted = money(order.cashbackSubtracted);
  return json;
}

export function notificationJson(notification: MemberNotification, media: MediaUrl): Json {
  const kwargs: Json = {};
  for (const [key, value] of Object.entries(notification.seed.kwargs)) {
    kwargs[key] = typeof value === 'string' && value.startsWith('/media/') ? media(value) : value;
  }
  return {
    id: notification.seed.id,
    notification_type: notification.seed.kind,
    created_at: notification.seed.createdAt,
    is_viewed: notification.isViewed,
    object_id: notification.seed.objectId,
    notification_kwargs: kwargs,
  };
}
