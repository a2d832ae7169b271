/*
 * Checks both category readers in the same way: a valid list is read and converted, bad keys are
 * matched by record and key, and generated JSON must end in categories or a JsonFormatError. The
 * two records differ in their keys, with a name and a subcategory count in one and a title and
 * description in the other.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { BusinessCategoryDto } from './business_category_dto';
import { businessCategoryJson, categoryJson } from './catalogue_json_arbitraries';
import { businessCategoryJsonOf } from './catalogue_json_fixtures';
import { CategoryDto } from './category_dto';
import { assertOnlyJsonFormatErrors, jsonListOf } from './json_reader_test_kit';

// CategoryDto and BusinessCategoryDto are the two category lists of the catalogue.
describe('CategoryDto', () => {
  // The ids come as 2 then 1, so a list sorted by id would fail.
  it('reads a list in order, a missing image giving an empty address', () => {
    const list = CategoryDto.fromJsonList([
      { id: 2, name: 'Еда', sub_categories_count: 4, image: 'https://img/food.png' },
      { id: 1, name: 'Услуги', sub_categories_count: 0 },
    ]).map((dto) => dto.toCategory);
    expect(list).toEqual([
      { id: 2, name: 'Еда', subCategoriesCount: 4, image: 'https://img/food.png' },
      { id: 1, name: 'Услуги', subCategoriesCount: 0, image: '' },
    ]);
    // The title joins name and count: "Еда" with 4 subcategories gives "Еда (4)".
    expect(list[0]!.toAppBarTitle).toBe('Еда (4)');
  });

  // The first two rows leave the key out; the last sends 1.5, which is a number but not an
  // integer.
  it.each([
    ['sub_categories_count', { id: 1, name: 'Еда' }],
    ['name', { id: 1, sub_categories_count: 1 }],
    ['id', { id: 1.5, name: 'Еда', sub_categories_count: 1 }],
  ])('rejects a category with a bad "%s"', (key, json) => {
    expect(() => CategoryDto.fromJson(json)).toThrow(expect.objectContaining({ record: 'CategoryDto', key }));
  });

  it('reads arbitrary JSON into categories or a JsonFormatError only', () => {
    // Converts as well as reads, so an error of another kind thrown by the getter fails the test
    // too.
    const read = (json: unknown) => CategoryDto.fromJsonList(json).map((dto) => dto.toCategory);
    expect(
      assertOnlyJsonFormatErrors(fc.oneof(fc.jsonValue(), jsonListOf(categoryJson)), read),
    ).toBeGreaterThan(0);
  });
});

describe('BusinessCategoryDto', () => {
  // The description is removed and the image is sent as null, so each way of being absent is
  // covered once.
  it('reads missing description and image as empty texts', () => {
    const category = BusinessCategoryDto.fromJsonList([
      businessCategoryJsonOf({ description: undefined, image: null }),
    ])[0]!.toBusinessCategory;
    expect(category).toEqual({ id: 3, title: 'Кафе', description: '', image: '' });
  });

  // The image may be absent, yet an object in its place is an error and doesn't turn into an empty
  // text.
  it.each([
    ['id', { id: undefined }],
    ['title', { title: 5 }],
    ['image', { image: {} }],
  ])('rejects a category with a bad "%s"', (key, overrides) => {
    expect(() => BusinessCategoryDto.fromJson(businessCategoryJsonOf(overrides))).toThrow(
      expect.objectContaining({ record: 'BusinessCategoryDto', key }),
    );
  });

  it('reads arbitrary JSON into categories or a JsonFormatError only', () => {
    const read = (json: unknown) =>
      BusinessCategoryDto.fromJsonList(json).map((dto) => dto.toBusinessCategory);
    // Plain JSON values mostly test input that is no list of objects; the second generator gets
    // past that check to the fields.
    const input = fc.oneof(fc.jsonValue(), jsonListOf(businessCategoryJson));
    expect(assertOnlyJsonFormatErrors(input, read)).toBeGreaterThan(0);
  });
});
