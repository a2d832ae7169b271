import { describe, expect, it } from 'vitest';
import { Gender } from '../../../domain/enum/gender';
import { ClientDto } from './client_dto';
import { assertOnlyJsonFormatErrors } from './json_reader_test_kit';
import { cityJson, clientArb, failingKey, profileJson, withKey, type Json } from './member_records_test_kit';

const profile = profileJson;

function read(json: Json) {
  return ClientDto.fromJson(json).toClient;
}

describe('ClientDto', () => {
  it('reads a full profile', () => {
    const client = read(profile);
    expect(client).toEqual({
      id: 3,
      phoneNumber: '+77011234567',
      firstName: 'Айгерим',
      lastName: 'Сапарова',
      email: 'a@example.kz',
      gender: Gender.female,
      birthday: '17.05.1990',
      city: { id: 1, latitude: 43.25, longitude: 76.95, name: 'Алматы' },
    });
    expect(client.fullName).toBe('Айгерим Сапарова');
  });

  it.each([undefined, null])('leaves the e-mail absent when it is %s', (email) => {
    expect(read(withKey(profile, 'email', email)).email).toBeNull();
  });

  it.each([
    ['id', undefined, 'id'],
    ['id', 3.5, 'id'],
    ['first_name', null, 'first_name'],
    ['last_name', undefined, 'last_name'],
    ['gender', undefined, 'gender'],
    ['phone_number', 77011234567, 'phone_number'],
    ['city', undefined, 'city'],
    ['city', { ...cityJson, city_id: '1' }, 'city_id'],
    ['birthday', null, 'birthday'],
    ['email', 5, 'email'],
  ])('fails on "%s" sent as %j', (key, value, failing) => {
    expect(failingKey(() => read(withKey(profile, key, value)))).toBe(failing);
  });

  it.each([
    ['male', Gender.male],
    ['female', Gender.female],
    ['other', Gender.other],
  ])('reads the gender %s', (text, gender) => {
    expect(read(withKey(profile, 'gender', text)).gender).toBe(gender);
  });

  it.each(['Male', 'FEMALE', 'unknown', ''])('fails the profile whose gender is %j', (text) => {
    expect(failingKey(() => read(withKey(profile, 'gender', text)))).toBe('gender');
  });

  it.each([
    ['1990-05-17', '17.05.1990'],
    ['2000-02-29', '29.02.2000'],
    ['1985-12-01T00:00:00', '01.12.1985'],
    ['17.05.1990', ''],
    ['', ''],
    ['скоро', ''],
    ['+999999-01-01', ''],
  ])('shows the birthday %j as %j', (birthday, shown) => {
    expect(read(withKey(profile, 'birthday', birthday)).birthday).toBe(shown);
  });

  it('returns a profile or the reader failure for arbitrary JSON', () => {
    expect(
      assertOnlyJsonFormatErrors(clientArb, (json) => ClientDto.fromJson(json).toClient),
    ).toBeGreaterThan(0);
  });
});
