/*
 * Checks the exact body `EditClientDto` writes for a profile change: null members are left out,
 * while an empty string or 0 is a real value and is sent.
 */
import { describe, expect, it } from 'vitest';
import { EditClientDto } from './edit_client_dto';

describe('EditClientDto.toJson', () => {
  it.each([
    [
      'only a first name and a city',
      new EditClientDto({ firstName: 'Айгерим', cityId: 1 }),
      '{"first_name":"Айгерим","city_id":1}',
    ],
    ['nothing', new EditClientDto(), '{}'],
    [
      'every member, in the wire order',
      new EditClientDto({
        cityId: 2,
        birthday: '1990-05-17',
        gender: 'female',
        email: 'a@b.kz',
        lastName: 'С',
        firstName: 'А',
      }),
      '{"first_name":"А","last_name":"С","email":"a@b.kz","gender":"female","birthday":"1990-05-17","city_id":2}',
    ],
    ['an empty birthday, which is still sent', new EditClientDto({ birthday: '' }), '{"birthday":""}'],
    ['a city id of 0', new EditClientDto({ cityId: 0 }), '{"city_id":0}'],
  ])('writes %s', (_name, dto, body) => {
    // The text is compared because `toEqual` on objects would ignore key order and would accept a
    // key holding undefined.
    expect(JSON.stringify(dto.toJson())).toBe(body);
  });
});
