/** A stored value that cannot be read back: cut short, of the wrong type, or damaged. */
export class StoreFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'StoreFormatError';
  }
}
