import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { CityEntity } from '../../model/local/city_entity';
import { PinCodeEntity } from '../../model/local/pin_code_entity';
import { SessionEntity } from '../../model/local/session_entity';
import { BinaryWriter } from './binary_writer';
import { cityEntityCodec } from './city_entity_codec';
import { CodecRegistry } from './codec_registry';
import { createCodecRegistry } from './store_setup';
import { StoreFormatError } from './store_format_error';
import type { StoredValue } from './stored_value';
import { decodeValue, encodeValue, type BoxValue } from './value_codec';

const registry = createCodecRegistry();

const almaty = new CityEntity({
  cityId: 1,
  latitude: 43.25,
  longitude: 76.95,
  name: 'Алматы',
  alternativeNames: ['Almaty'],
});
const session = new SessionEntity('access.jwt.value', 'refresh.jwt.value', true);
const pin = new PinCodeEntity('1234', true, 2);

function roundTrip(value: BoxValue): StoredValue {
  return decodeValue(encodeValue(value, registry), registry);
}

function recordOf(value: StoredValue): object {
  if (value.kind !== 'record') throw new Error(`expected a record, got ${value.kind}`);
  return value.value;
}

/** Walks a record's bytes and lists the field numbers in the order they were written. */
function fieldOrder(bytes: Uint8Array): number[] {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const order: number[] = [];
  let at = 2;
  for (let i = 0; i < bytes[1]!; i++) {
    order.push(bytes[at]!);
    const tag = bytes[at + 1]!;
    at += 2;
    if (tag === 1 || tag === 2) at += 8;
    else if (tag === 3) at += 1;
    else if (tag === 4) at += 4 + view.getUint32(at, true);
    else if (tag === 9) {
      const count = view.getUint32(at, true);
      at += 4;
      for (let k = 0; k < count; k++) at += 4 + view.getUint32(at, true);
    }
  }
  expect(at).toBe(bytes.length);
  return order;
}

describe('Record codecs', () => {
  it('writes the city example as type 35 with five fields in the order 0, 4, 3, 1, 2, little-endian', () => {
    const bytes = encodeValue(almaty, registry);
    expect([bytes[0], bytes[1]]).toEqual([35, 5]);
    expect(fieldOrder(bytes)).toEqual([0, 4, 3, 1, 2]);
    const view = new DataView(bytes.buffer);
    // Field 0 is the id as a double (tag 1), field 4 the latitude (tag 2).
    expect([bytes[2], bytes[3], view.getFloat64(4, true)]).toEqual([0, 1, 1]);
    expect([bytes[12], bytes[13], view.getFloat64(14, true)]).toEqual([4, 2, 43.25]);
    expect(recordOf(roundTrip(almaty))).toEqual(almaty);
  });

  it.each([
    ['SessionEntity', session, 32, [0, 1, 2]],
    ['PinCodeEntity', pin, 34, [0, 1, 2]],
    ['CityEntity', almaty, 35, [0, 4, 3, 1, 2]],
  ])('%s reads back equal', (_name, value, tag, order) => {
    const bytes = encodeValue(value, registry);
    expect(bytes[0]).toBe(tag);
    expect(fieldOrder(bytes)).toEqual(order);
    expect(recordOf(roundTrip(value))).toEqual(value);
  });

  it.each([
    ['a flag', true, { kind: 'bool', value: true }, [3, 1]],
    ['a search history', ['кофе', 'пицца'], { kind: 'textList', value: ['кофе', 'пицца'] }, null],
    ['an empty history', [], { kind: 'textList', value: [] }, [9, 0, 0, 0, 0]],
    // One text of 600 bytes is written at once, far past the writer's first buffer.
    ['a history with one long text', ['ж'.repeat(300)], { kind: 'textList', value: ['ж'.repeat(300)] }, null],
  ])('stores %s as a plain tagged value', (_name, value, expected, bytes) => {
    if (bytes !== null) expect([...encodeValue(value, registry)]).toEqual(bytes);
    expect(roundTrip(value)).toEqual(expected);
  });

  it.each([
    ['SessionEntity', session],
    ['PinCodeEntity', pin],
    ['CityEntity', almaty],
  ])('a cut-short %s fails with "Not enough bytes available." at every length', (_name, value) => {
    const bytes = encodeValue(value, registry);
    for (let length = 1; length < bytes.length; length++) {
      expect(() => decodeValue(bytes.slice(0, length), registry), `length ${length}`).toThrow(
        new StoreFormatError('Not enough bytes available.'),
      );
    }
  });

  it('reads the fields in any order', () => {
    const writer = new BinaryWriter();
    writer.writeRecordHeader(3, 5);
    writer.writeByte(2);
    writer.writeTextListValue(['Almaty']);
    writer.writeByte(1);
    writer.writeTextValue('Алматы');
    writer.writeByte(3);
    writer.writeRealValue(76.95);
    writer.writeByte(4);
    writer.writeRealValue(43.25);
    writer.writeByte(0);
    writer.writeIntegerValue(1);
    expect(recordOf(decodeValue(writer.toBytes(), registry))).toEqual(almaty);
  });

  it('reads a PIN record written before the attempt count as no wrong attempts', () => {
    const writer = new BinaryWriter();
    writer.writeRecordHeader(2, 2);
    writer.writeByte(0);
    writer.writeTextValue('4321');
    writer.writeByte(1);
    writer.writeBoolValue(false);
    expect(recordOf(decodeValue(writer.toBytes(), registry))).toEqual(new PinCodeEntity('4321', false, 0));
  });

  const cityFields: Readonly<Record<number, (w: BinaryWriter) => void>> = {
    0: (w) => w.writeIntegerValue(1),
    4: (w) => w.writeRealValue(43.25),
    3: (w) => w.writeRealValue(76.95),
    1: (w) => w.writeTextValue('Алматы'),
    2: (w) => w.writeTextListValue([]),
  };

  it.each<[string, number, (w: BinaryWriter) => void]>([
    ['a text where the id belongs', 0, (w) => w.writeTextValue('1')],
    ['a real where the id belongs', 0, (w) => w.writeRealValue(1.5)],
    ['an absent id', 0, (w) => w.writeByte(0)],
    ['a text where the latitude belongs', 4, (w) => w.writeTextValue('43.25')],
    ['an integer where the name belongs', 1, (w) => w.writeIntegerValue(1)],
    ['a text where the other names belong', 2, (w) => w.writeTextValue('Almaty')],
  ])('fails on %s', (_name, wrongField, writeWrong) => {
    const writer = new BinaryWriter();
    writer.writeRecordHeader(3, 5);
    for (const field of [0, 4, 3, 1, 2]) {
      writer.writeByte(field);
      (field === wrongField ? writeWrong : cityFields[field]!)(writer);
    }
    expect(() => decodeValue(writer.toBytes(), registry)).toThrow(StoreFormatError);
  });

  it.each<[string, (w: BinaryWriter) => void, (w: BinaryWriter) => void, PinCodeEntity | null]>([
    [
      'a text where the fingerprint flag belongs',
      (w) => w.writeTextValue('true'),
      (w) => w.writeIntegerValue(0),
      null,
    ],
    [
      'an absent count of wrong attempts',
      (w) => w.writeBoolValue(false),
      (w) => w.writeByte(0),
      new PinCodeEntity('4321', false, 0),
    ],
  ])('reads a PIN record with %s (null: fails)', (_name, writeFlag, writeAttempts, expected) => {
    const writer = new BinaryWriter();
    writer.writeRecordHeader(2, 3);
    writer.writeByte(0);
    writer.writeTextValue('4321');
    writer.writeByte(1);
    writeFlag(writer);
    writer.writeByte(2);
    writeAttempts(writer);
    const read = () => recordOf(decodeValue(writer.toBytes(), registry));
    if (expected === null) expect(read).toThrow(StoreFormatError);
    else expect(read()).toEqual(expected);
  });

  it.each([
    ['an unknown tag', [5]],
    ['an unregistered record type (id 1)', [33, 0]],
    ['bytes after the value', [3, 1, 0]],
    ['text that is not UTF-8', [4, 1, 0, 0, 0, 0xff]],
    ['a record missing a field', [32, 1, 0, 4, 0, 0, 0, 0]],
  ])('fails on %s', (_name, bytes) => {
    expect(() => decodeValue(new Uint8Array(bytes), registry)).toThrow(StoreFormatError);
  });

  it.each([[-1], [224], [1.5]])('refuses type id %s', (typeId) => {
    expect(() => new CodecRegistry().register({ ...cityEntityCodec, typeId })).toThrow(RangeError);
  });

  it('refuses a type id registered twice', () => {
    const codecs = new CodecRegistry();
    codecs.register(cityEntityCodec);
    expect(() => codecs.register({ ...cityEntityCodec })).toThrow(/already registered/);
  });

  it('never fails with anything but StoreFormatError on arbitrary bytes', () => {
    const recordTag = fc.constantFrom(32, 33, 34, 35, 1, 2, 3, 4, 9);
    const bytes = fc.oneof(
      fc.uint8Array({ maxLength: 64 }),
      fc.tuple(recordTag, fc.uint8Array({ maxLength: 64 })).map(([tag, rest]) => Uint8Array.of(tag, ...rest)),
      // Valid records with a byte changed: closer to real damage than noise.
      fc
        .tuple(fc.constantFrom(session, pin, almaty), fc.nat(), fc.integer({ min: 0, max: 255 }))
        .map(([value, at, byte]) => {
          const b = encodeValue(value, registry);
          b[at % b.length] = byte;
          return b;
        }),
    );
    fc.assert(
      fc.property(bytes, (input) => {
        try {
          decodeValue(input, registry);
        } catch (failure) {
          if (!(failure instanceof StoreFormatError)) throw failure;
        }
      }),
      { numRuns: 5000 },
    );
  });
});
