/*
 * Checks how branch JSON becomes a domain `Filial`: flattened position, phone numbers, sorted
 * opening hours and the failures of bad input. Structural faults show up in `fromJson`, but an
 * unknown weekday only in `toFilial`, so the tests differ in which of the two they expect to
 * throw.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { filialJson } from './catalogue_json_arbitraries';
import { filialJsonOf, filialRecord, workTimeJsonOf } from './catalogue_json_fixtures';
import { FilialDto } from './filial_dto';
import { assertOnlyJsonFormatErrors } from './json_reader_test_kit';

describe('FilialDto', () => {
  it('reads a branch with its position and phone numbers in server order', () => {
    expect(FilialDto.fromJson(filialJsonOf()).toFilial).toEqual(filialRecord);
  });

  it('gives no phone numbers when the key is missing, and accepts an empty address', () => {
    // The reader treats a key holding undefined as missing, so this override stands for a reply
    // without phone numbers.
    const filial = FilialDto.fromJson(filialJsonOf({ phone_number: undefined, address: '' })).toFilial;
    expect(filial).toEqual({ ...filialRecord, phoneNumbers: [], address: '' });
  });

  it('sorts opening hours Monday to Sunday, keeping server order within a day', () => {
    const worktime = [
      workTimeJsonOf('sunday'),
      workTimeJsonOf('Monday', { start_time: '08:00' }),
      workTimeJsonOf('WEDNESDAY'),
      workTimeJsonOf('monday', { start_time: '14:00' }),
    ];
    const filial = FilialDto.fromJson(filialJsonOf({ worktime })).toFilial;
    // Both spellings of Monday rank as the same day, and because the text is kept as sent, they
    // show that the 08:00 entry stays before the 14:00 one.
    expect(filial.workTimes.map((w) => w.weekday)).toEqual(['Monday', 'monday', 'WEDNESDAY', 'sunday']);
  });

  it('rejects a branch whose weekday is sent as mon', () => {
    // Reading happens outside the expectation on purpose: it must succeed, and only the conversion
    // below may throw.
    const dto = FilialDto.fromJson(filialJsonOf({ worktime: [workTimeJsonOf('mon')] }));
    expect(() => dto.toFilial).toThrow(expect.objectContaining({ record: 'WorkTimeDto' }));
  });

  it.each([
    ['address', { address: undefined }],
    ['worktime', { worktime: undefined }],
    ['location', { location: null }],
    ['latitude', { location: { latitude: '43.25', longitude: 76.95 } }],
    ['phone_number', { phone_number: [{ phone_number: 87010000000 }] }],
  ])('rejects a branch with a bad "%s"', (key, overrides) => {
    // For a fault inside a nested object the error names the inner key, so a latitude sent as text
    // gives "latitude" and not "location".
    expect(() => FilialDto.fromJson(filialJsonOf(overrides))).toThrow(expect.objectContaining({ key }));
  });

  it('reads arbitrary JSON into a branch or a JsonFormatError only', () => {
    const read = (json: unknown) => FilialDto.fromJson(json).toFilial;
    expect(assertOnlyJsonFormatErrors(fc.oneof(fc.jsonValue(), filialJson), read)).toBeGreaterThan(0);
  });
});
