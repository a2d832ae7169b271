import { expect, it } from 'vitest';
import { PartnershipDto } from './partnership_dto';

it('writes all four members in the wire order, empty ones too', () => {
  const dto = new PartnershipDto({
    comment: '',
    phoneNumber: '+77011234567',
    lastName: 'Сапарова',
    firstName: 'Айгерим',
  });
  expect(JSON.stringify(dto.toJson())).toBe(
    '{"first_name":"Айгерим","last_name":"Сапарова","phone_number":"+77011234567","comment":""}',
  );
});
