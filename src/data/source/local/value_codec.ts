import { BinaryReader } from './binary_reader';
import { BinaryWriter } from './binary_writer';
import type { CodecRegistry } from './codec_registry';
import { RecordFields } from './record_fields';
import type { StoredValue } from './stored_value';
import { StoreFormatError } from './store_format_error';
import { RECORD_TAG_OFFSET, ValueTag } from './value_tag';

/** What a box can hold: a flag, a list of texts, or a registered record. */
export type BoxValue = boolean | readonly string[] | object;

export function encodeValue(value: BoxValue, registry: CodecRegistry): Uint8Array<ArrayBuffer> {
  const writer = new BinaryWriter();
  if (typeof value === 'boolean') {
    writer.writeBoolValue(value);
  } else if (Array.isArray(value)) {
    writer.writeTextListValue(value as readonly string[]);
  } else {
    const codec = registry.forValue(value);
    if (codec === undefined) throw new TypeError(`No codec is registered for ${value.constructor.name}.`);
    codec.write(writer, value);
  }
  return writer.toBytes();
}

/** Reads one whole stored value; bytes left over mean the value is damaged. */
export function decodeValue(bytes: Uint8Array, registry: CodecRegistry): StoredValue {
  const reader = new BinaryReader(bytes);
  const value = readValue(reader, registry);
  if (reader.remaining !== 0)
    throw new StoreFormatError(`${reader.remaining} bytes left after the stored value.`);
  return value;
}

// Our records never nest; a deep chain of record tags can only be damage.
const MAX_DEPTH = 8;

export function readValue(reader: BinaryReader, registry: CodecRegistry, depth = 0): StoredValue {
  const tag = reader.readByte();
  switch (tag) {
    case ValueTag.absent:
      return { kind: 'absent' };
    case ValueTag.integer:
      return { kind: 'integer', value: reader.readIntegerBody() };
    case ValueTag.real:
      return { kind: 'real', value: reader.readDouble() };
    case ValueTag.bool:
      return { kind: 'bool', value: reader.readBoolBody() };
    case ValueTag.text:
      return { kind: 'text', value: reader.readUtf8() };
    case ValueTag.textList:
      return { kind: 'textList', value: reader.readTextListBody() };
    default:
      return { kind: 'record', value: readRecord(tag, reader, registry, depth) };
  }
}

function readRecord(tag: number, reader: BinaryReader, registry: CodecRegistry, depth: number): object {
  const codec = tag >= RECORD_TAG_OFFSET ? registry.byId(tag - RECORD_TAG_OFFSET) : undefined;
  if (codec === undefined) throw new StoreFormatError(`Unknown value tag ${tag}.`);
  if (depth >= MAX_DEPTH) throw new StoreFormatError('Stored records are nested too deeply.');
  const count = reader.readByte();
  const fields = new Map<number, StoredValue>();
  for (let i = 0; i < count; i++) {
    const field = reader.readByte();
    fields.set(field, readValue(reader, registry, depth + 1));
  }
  return codec.read(new RecordFields(codec.recordName, fields));
}
