// Generators of catalogue JSON (partners, branches, products, cities) for reader property tests;
// imported by tests only. Values are mostly well-typed, so nested readers and conversions run too.
import fc from 'fast-check';
import { jsonInt, jsonListOf, jsonNumber, jsonObjectOf, jsonText } from './json_reader_test_kit';

const flag = fc.boolean();
/**
 * Day names in mixed case, then texts such as "mon" that name no day, then free text, so that
 * generated branches reach both outcomes of the weekday conversion.
 */
const weekdayText = fc.oneof(
  fc.constantFrom('monday', 'Tuesday', 'WEDNESDAY', 'thursday', 'friday', 'saturday', 'Sunday'),
  fc.constantFrom('mon', ''),
  jsonText,
);
/**
 * Covers a one-digit hour, a time with seconds, the boundary hour 24 and letters in place of
 * digits, besides free text.
 */
const timeText = fc.oneof(fc.constantFrom('09:00', '9:00', '12:30:00', '24:00', 'ab:cd', ''), jsonText);
/**
 * Letter case varies between the titles, so code that compares them exactly and code that ignores
 * case both get input that matters.
 */
const levelTitle = fc.oneof(
  fc.constantFrom('bronze', 'Silver', 'PLATINUM', 'diamond', 'Gold', 'VIP'),
  jsonText,
);
/**
 * Includes "gift" and free text beside the two product types the fixtures use.
 */
const productTypeText = fc.oneof(fc.constantFrom('product', 'SERVICE', 'Service', 'gift'), jsonText);

export const positionJson = jsonObjectOf({ latitude: jsonNumber, longitude: jsonNumber });

export const workTimeJson = jsonObjectOf({ weekday: weekdayText, start_time: timeText, end_time: timeText });

/**
 * Phone numbers are wrapped: the list under phone_number holds objects that each have a
 * phone_number key of their own.
 */
export const filialJson = jsonObjectOf({
  id: jsonInt,
  name: jsonText,
  address: jsonText,
  location: positionJson,
  phone_number: jsonListOf(jsonObjectOf({ phone_number: jsonText })),
  worktime: jsonListOf(workTimeJson),
});

export const imageDataJson = jsonObjectOf({ image: jsonText, id: jsonInt, position: jsonInt });

export const businessCategoryJson = jsonObjectOf({
  id: jsonInt,
  title: jsonText,
  description: jsonText,
  image: jsonText,
});

/**
 * Nests the category, image and branch generators, so one partner runs all their readers. The keys
 * must match those in BusinessDto.fromJson: a misspelt one would leave the reader without that
 * value.
 */
export const businessJson = jsonObjectOf({
  id: jsonInt,
  title: jsonText,
  description: jsonText,
  map_logo: jsonText,
  main_logo: jsonText,
  percent_discount: jsonInt,
  percent_cashback: jsonInt,
  category: businessCategoryJson,
  business_product_count: jsonInt,
  filial_image: jsonListOf(imageDataJson),
  filial: jsonListOf(filialJson),
});

/**
 * The inner payment_level object carries the title and rating. Inside businessDetailJson the same
 * key therefore occurs at two depths.
 */
export const paymentLevelJson = jsonObjectOf({
  id: jsonInt,
  amount: jsonInt,
  percent_cashback: jsonInt,
  is_active: flag,
  payment_level: jsonObjectOf({ title: levelTitle, rating: jsonInt, id: jsonInt }),
});

export const businessDetailJson = jsonObjectOf({ payment_level: paymentLevelJson, business: businessJson });

export const categoryJson = jsonObjectOf({
  id: jsonInt,
  name: jsonText,
  sub_categories_count: jsonInt,
  image: jsonText,
});

/**
 * Prices and cashback are texts, while percentages are integers. Here image is a single text and
 * the category a bare id.
 */
export const productJson = jsonObjectOf({
  category_id: jsonInt,
  product_type: productTypeText,
  title: jsonText,
  description: jsonText,
  percent_discount: jsonInt,
  price: jsonText,
  sku_id: jsonText,
  is_buy_in_installments: flag,
  is_fully_pay_bonuses: flag,
  is_active: flag,
  id: jsonInt,
  image: jsonText,
  discount: jsonText,
  cashback: jsonText,
});

/**
 * Differs in shape from productJson: image is a list of image objects, and the category is an
 * object with its name.
 */
export const productDetailJson = jsonObjectOf({
  id: jsonInt,
  product_type: productTypeText,
  title: jsonText,
  description: jsonText,
  price: jsonText,
  discount: jsonText,
  percent_discount: jsonInt,
  category: jsonObjectOf({ id: jsonInt, name: jsonText }),
  sku_id: jsonText,
  is_buy_in_installments: flag,
  is_fully_pay_bonuses: flag,
  business_id: jsonInt,
  image: jsonListOf(imageDataJson),
  cashback: jsonText,
});

/**
 * About one name in ten is an integer, which CityDto refuses. Even with three names, 0.9 × 0.9 ×
 * 0.9, or about 73 % of lists, hold no such integer, so cities that read well stay common.
 */
export const cityJson = jsonObjectOf({
  city_id: jsonInt,
  latitude: jsonNumber,
  longitude: jsonNumber,
  name: jsonText,
  alternative_names: fc.array(
    fc.oneof({ weight: 9, arbitrary: jsonText }, { weight: 1, arbitrary: jsonInt }),
    {
      maxLength: 3,
    },
  ),
});

/**
 * Coordinates sit inside location, not beside the id as in cityJson.
 */
export const mapMarkerJson = jsonObjectOf({
  id: jsonInt,
  business_id: jsonInt,
  map_logo: jsonText,
  location: positionJson,
});

/**
 * The category is a plain text here, where businessJson has an object.
 */
export const smallBusinessJson = jsonObjectOf({
  id: jsonInt,
  title: jsonText,
  main_logo: jsonText,
  percent_discount: jsonInt,
  percent_cashback: jsonInt,
  category: jsonText,
});

export const searchBusinessJson = jsonObjectOf({
  id: jsonInt,
  title: jsonText,
  main_logo: jsonText,
  percent_discount: jsonInt,
  percent_cashback: jsonInt,
  category: jsonText,
  level: jsonText,
});
