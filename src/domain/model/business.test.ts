import { describe, expect, it } from 'vitest';
import { Business } from './business';
import { aBusiness, aFilial, anImage } from './test_fixtures';

describe('Business', () => {
  it('lists image addresses in order without empty ones', () => {
    const business = aBusiness({ images: [anImage(1, 1), anImage(2, 2, ''), anImage(3, 3)] });
    expect(business.imageUrls).toEqual(['https://img/1.png', 'https://img/3.png']);
    expect(aBusiness({ images: [anImage(1, 1, ''), anImage(2, 1, '')] }).imageUrls).toEqual([]);
  });

  it.each([
    [0, 'Кафе'],
    [-1, 'Кафе'],
    [1, 'Кафе (1)'],
    [12, 'Кафе (12)'],
  ])('with %i products shows the category as %j', (count, expected) => {
    expect(aBusiness({ businessProductCount: count }).categoryWithCount).toBe(expected);
  });

  it.each([
    ['no branches', [], false, false],
    ['a branch without address or phone', [aFilial({ address: '' })], false, false],
    [
      'a bare branch and a full one',
      [aFilial({ address: '' }), aFilial({ id: 11, phoneNumbers: ['+77010000000'] })],
      true,
      true,
    ],
  ])('with %s: hasAddress %s, hasPhoneNumbers %s', (_name, filials, hasAddress, hasPhoneNumbers) => {
    const business = aBusiness({ filials });
    expect(business.hasAddress).toBe(hasAddress);
    expect(business.hasPhoneNumbers).toBe(hasPhoneNumbers);
  });

  it('gives its first branch, or null', () => {
    const first = aFilial({ id: 1 });
    expect(aBusiness({ filials: [first, aFilial({ id: 2 })] }).firstFilial).toBe(first);
    expect(aBusiness().firstFilial).toBeNull();
  });

  it('is equal to another partner with the same id only', () => {
    expect(aBusiness({ id: 5, title: 'A' }).equals(aBusiness({ id: 5, title: 'B' }))).toBe(true);
    expect(aBusiness({ id: 5 }).equals(aBusiness({ id: 6 }))).toBe(false);
    expect(aBusiness({ id: 5 }).equals({ id: 5 })).toBe(false);
  });

  it('copies the empty value with a wanted id and keeps every other field', () => {
    const copy = Business.empty.copyWith({ id: 42 });
    expect(copy.id).toBe(42);
    expect({ ...copy, id: 0 }).toEqual({ ...Business.empty });
    expect(Business.empty.id).toBe(0);
  });

  it('clears a nullable field with null but keeps it when the argument is left out', () => {
    const business = aBusiness({ mainLogo: 'logo.png' });
    expect(business.copyWith({ title: 'Новое' }).mainLogo).toBe('logo.png');
    expect(business.copyWith({ mainLogo: null }).mainLogo).toBeNull();
  });
});
