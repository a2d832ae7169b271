import { StoreFormatError } from './store_format_error';

const decoder = new TextDecoder('utf-8', { fatal: true });

export const NOT_ENOUGH_BYTES = 'Not enough bytes available.';

/** Reads the stored form written by `BinaryWriter`; every failure is a `StoreFormatError`. */
export class BinaryReader {
  private readonly view: DataView;
  private offset = 0;

  constructor(private readonly bytes: Uint8Array) {
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  }

  get remaining(): number {
    return this.bytes.length - this.offset;
  }

  readByte(): number {
    this.require(1);
    const value = this.view.getUint8(this.offset);
    this.offset += 1;
    return value;
  }

  readUint32(): number {
    this.require(4);
    const value = this.view.getUint32(this.offset, true);
    this.offset += 4;
    return value;
  }

  readDouble(): number {
    this.require(8);
    const value = this.view.getFloat64(this.offset, true);
    this.offset += 8;
    return value;
  }

  readUtf8(): string {
    const length = this.readUint32();
    this.require(length);
    const slice = this.bytes.subarray(this.offset, this.offset + length);
    this.offset += length;
    try {
      return decoder.decode(slice);
    } catch (cause) {
      throw new StoreFormatError(`Stored text is not valid UTF-8 (${String(cause)}).`);
    }
  }

  readIntegerBody(): number {
    const value = this.readDouble();
    if (!Number.isSafeInteger(value)) throw new StoreFormatError('Stored integer is not a whole number.');
    return value;
  }

  readTextListBody(): string[] {
    const count = this.readUint32();
    // Each element needs at least its 4-byte length; refuse huge counts before allocating.
    if (count * 4 > this.remaining) throw new StoreFormatError(NOT_ENOUGH_BYTES);
    const values: string[] = [];
    for (let i = 0; i < count; i++) values.push(this.readUtf8());
    return values;
  }

  readBoolBody(): boolean {
    return this.readByte() !== 0;
  }

  private require(count: number): void {
    if (this.remaining < count) throw new StoreFormatError(NOT_ENOUGH_BYTES);
  }
}
