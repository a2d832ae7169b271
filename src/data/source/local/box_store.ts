import { openDB } from 'idb';
import { Box, BOX_ENTRIES } from './box';
import type { BoxCipher } from './box_cipher';
import type { CodecRegistry } from './codec_registry';

/**
 * The boxes of this process. Each box is its own IndexedDB database, opened on first use; the
 * opening is shared by everyone who asks while it runs and kept for the life of the process.
 */
export class BoxStore {
  private readonly boxes = new Map<string, Promise<Box>>();

  constructor(
    readonly registry: CodecRegistry,
    private readonly cipher: BoxCipher,
  ) {}

  open(name: string, options: { readonly encrypted: boolean }): Promise<Box> {
    const existing = this.boxes.get(name);
    if (existing !== undefined) return existing;
    const opening: Promise<Box> = this.openBox(name, options.encrypted, () => this.forget(name, opening));
    this.boxes.set(name, opening);
    // A failed opening is not kept, so the next operation tries again.
    opening.catch(() => this.forget(name, opening));
    return opening;
  }

  /** Seals whatever is written from now on under a new key (the session ended). */
  rotateKey(): Promise<void> {
    return this.cipher.rotateKey();
  }

  /** Closes every open box (tests, and a page that goes away). */
  async close(): Promise<void> {
    const open = [...this.boxes.values()];
    this.boxes.clear();
    const settled = await Promise.allSettled(open);
    for (const result of settled) if (result.status === 'fulfilled') result.value.close();
  }

  private async openBox(name: string, encrypted: boolean, onTerminated: () => void): Promise<Box> {
    const db = await openDB(name, 1, {
      upgrade(database) {
        database.createObjectStore(BOX_ENTRIES);
      },
      // The browser may close a connection under us; open afresh next time.
      terminated: onTerminated,
    });
    return new Box(name, db, this.registry, encrypted ? this.cipher : undefined);
  }

  private forget(name: string, opening: Promise<Box>): void {
    if (this.boxes.get(name) === opening) this.boxes.delete(name);
  }
}
