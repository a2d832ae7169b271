import { RECORD_TAG_OFFSET, ValueTag } from './value_tag';

const encoder = new TextEncoder();

/** Appends values in the stored form: little-endian, integers written as doubles. */
export class BinaryWriter {
  private buffer: Uint8Array<ArrayBuffer> = new Uint8Array(64);
  private view = new DataView(this.buffer.buffer);
  private length = 0;

  toBytes(): Uint8Array<ArrayBuffer> {
    return this.buffer.slice(0, this.length);
  }

  writeByte(value: number): void {
    this.reserve(1);
    this.view.setUint8(this.length, value);
    this.length += 1;
  }

  writeUint32(value: number): void {
    this.reserve(4);
    this.view.setUint32(this.length, value, true);
    this.length += 4;
  }

  writeDouble(value: number): void {
    this.reserve(8);
    this.view.setFloat64(this.length, value, true);
    this.length += 8;
  }

  writeUtf8(value: string): void {
    const bytes = encoder.encode(value);
    this.writeUint32(bytes.length);
    this.reserve(bytes.length);
    this.buffer.set(bytes, this.length);
    this.length += bytes.length;
  }

  writeIntegerValue(value: number): void {
    if (!Number.isSafeInteger(value)) throw new RangeError('Only whole numbers can be stored as integers.');
    this.writeByte(ValueTag.integer);
    this.writeDouble(value);
  }

  writeRealValue(value: number): void {
    this.writeByte(ValueTag.real);
    this.writeDouble(value);
  }

  writeBoolValue(value: boolean): void {
    this.writeByte(ValueTag.bool);
    this.writeByte(value ? 1 : 0);
  }

  writeTextValue(value: string): void {
    this.writeByte(ValueTag.text);
    this.writeUtf8(value);
  }

  writeTextListValue(values: readonly string[]): void {
    this.writeByte(ValueTag.textList);
    this.writeUint32(values.length);
    for (const value of values) this.writeUtf8(value);
  }

  /** Record header: the type id + 32, then the number of fields that follow. */
  writeRecordHeader(typeId: number, fieldCount: number): void {
    this.writeByte(typeId + RECORD_TAG_OFFSET);
    this.writeByte(fieldCount);
  }

  private reserve(extra: number): void {
    if (this.length + extra <= this.buffer.length) return;
    let size = this.buffer.length * 2;
    while (size < this.length + extra) size *= 2;
    const next = new Uint8Array(size);
    next.set(this.buffer.subarray(0, this.length));
    this.buffer = next;
    this.view = new DataView(next.buffer);
  }
}
