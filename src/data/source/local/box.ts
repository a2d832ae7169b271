import type { IDBPDatabase } from 'idb';
import type { BoxCipher } from './box_cipher';
import type { CodecRegistry } from './codec_registry';
import type { StoredValue } from './stored_value';
import { StoreFormatError } from './store_format_error';
import { decodeValue, encodeValue, type BoxValue } from './value_codec';

export const BOX_ENTRIES = 'entries';

/** One named box: values of the stored form under text keys, sealed when the box is secret. */
export class Box {
  private writes: Promise<unknown> = Promise.resolve();

  constructor(
    readonly name: string,
    private readonly db: IDBPDatabase,
    private readonly registry: CodecRegistry,
    private readonly cipher: BoxCipher | undefined,
  ) {}

  async get(key: string): Promise<StoredValue | undefined> {
    const raw: unknown = await this.db.get(BOX_ENTRIES, key);
    if (raw === undefined) return undefined;
    if (!(raw instanceof Uint8Array))
      throw new StoreFormatError(`The value under "${key}" in ${this.name} is not stored bytes.`);
    const bytes = new Uint8Array(raw);
    const plain = this.cipher === undefined ? bytes : await this.cipher.decrypt(bytes);
    return decodeValue(plain, this.registry);
  }

  async has(key: string): Promise<boolean> {
    return (await this.db.getKey(BOX_ENTRIES, key)) !== undefined;
  }

  put(key: string, value: BoxValue): Promise<void> {
    return this.serial(() => this.write(key, value));
  }

  /** Read-modify-write of one key; `change` gives undefined to leave the value as it is. */
  update(key: string, change: (current: StoredValue | undefined) => BoxValue | undefined): Promise<void> {
    return this.serial(async () => {
      const next = change(await this.get(key));
      if (next !== undefined) await this.write(key, next);
    });
  }

  clear(): Promise<void> {
    return this.serial(() => this.db.clear(BOX_ENTRIES));
  }

  // Writes of one box run one after another, so an update never writes back over a newer value.
  private serial(task: () => Promise<void>): Promise<void> {
    const run = this.writes.then(task);
    // The caller gets the failure through `run`; the chain itself carries on.
    this.writes = run.catch(() => undefined);
    return run;
  }

  private async write(key: string, value: BoxValue): Promise<void> {
    const plain = encodeValue(value, this.registry);
    const stored = this.cipher === undefined ? plain : await this.cipher.encrypt(plain);
    await this.db.put(BOX_ENTRIES, stored, key);
  }

  close(): void {
    this.db.close();
  }
}
