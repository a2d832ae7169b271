import type { RecordCodec } from './record_codec';
import { MAX_TYPE_ID } from './value_tag';

/** The record codecs known to the store, by type id. */
export class CodecRegistry {
  private readonly byTypeId = new Map<number, RecordCodec<object>>();

  register<T extends object>(codec: RecordCodec<T>): void {
    const { typeId } = codec;
    if (!Number.isInteger(typeId) || typeId < 0 || typeId > MAX_TYPE_ID) {
      throw new RangeError(`Type id ${typeId} of ${codec.recordName} is outside 0-${MAX_TYPE_ID}.`);
    }
    if (this.byTypeId.has(typeId)) throw new Error(`Type id ${typeId} is already registered.`);
    this.byTypeId.set(typeId, codec as unknown as RecordCodec<object>);
  }

  byId(typeId: number): RecordCodec<object> | undefined {
    return this.byTypeId.get(typeId);
  }

  forValue(value: object): RecordCodec<object> | undefined {
    for (const codec of this.byTypeId.values()) if (codec.handles(value)) return codec;
    return undefined;
  }
}
