import type { StoredValue } from './stored_value';
import { StoreFormatError } from './store_format_error';

/** The (field number, value) pairs of one record, picked by number whatever order they came in. */
export class RecordFields {
  constructor(
    private readonly recordName: string,
    private readonly fields: ReadonlyMap<number, StoredValue>,
  ) {}

  integer(field: number): number {
    const value = this.pick(field, 'integer');
    if (value.kind !== 'integer') throw this.wrongKind(field, value, 'integer');
    return value.value;
  }

  /** An integer field that older records do not have yet. */
  optionalInteger(field: number): number | undefined {
    const value = this.fields.get(field);
    if (value === undefined || value.kind === 'absent') return undefined;
    return this.integer(field);
  }

  real(field: number): number {
    const value = this.pick(field, 'real');
    if (value.kind !== 'real') throw this.wrongKind(field, value, 'real');
    return value.value;
  }

  bool(field: number): boolean {
    const value = this.pick(field, 'bool');
    if (value.kind !== 'bool') throw this.wrongKind(field, value, 'bool');
    return value.value;
  }

  text(field: number): string {
    const value = this.pick(field, 'text');
    if (value.kind !== 'text') throw this.wrongKind(field, value, 'text');
    return value.value;
  }

  textList(field: number): readonly string[] {
    const value = this.pick(field, 'textList');
    if (value.kind !== 'textList') throw this.wrongKind(field, value, 'textList');
    return value.value;
  }

  private pick(field: number, kind: StoredValue['kind']): StoredValue {
    const value = this.fields.get(field);
    if (value === undefined)
      throw new StoreFormatError(`${this.recordName} has no field ${field} (${kind}).`);
    return value;
  }

  private wrongKind(field: number, value: StoredValue, kind: StoredValue['kind']): StoreFormatError {
    return new StoreFormatError(`Field ${field} of ${this.recordName} holds ${value.kind}, not ${kind}.`);
  }
}
