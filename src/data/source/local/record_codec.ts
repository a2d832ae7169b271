import type { BinaryWriter } from './binary_writer';
import type { RecordFields } from './record_fields';

/** Writes and reads one stored record type under its fixed type id. */
export interface RecordCodec<T extends object> {
  readonly typeId: number;
  readonly recordName: string;
  handles(value: object): value is T;
  /** Writes the header and every field, in the record's own field order. */
  write(writer: BinaryWriter, value: T): void;
  read(fields: RecordFields): T;
}
