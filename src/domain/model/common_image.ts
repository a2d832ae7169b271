import { withChanges } from './with_changes';

export interface CommonImageFields {
  /** The picture's address; may be empty. */
  readonly image: string;
  readonly id: number;
  /** Place in the gallery. */
  readonly position: number;
}

/** One picture of a partner or a product. */
export interface CommonImage extends CommonImageFields {}
export class CommonImage {
  constructor(fields: CommonImageFields) {
    Object.assign(this, fields);
  }

  copyWith(changes: Partial<CommonImageFields> = {}): CommonImage {
    return new CommonImage(withChanges<CommonImageFields>(this, changes));
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CommonImage &&
      other.id === this.id &&
      other.image === this.image &&
      other.position === this.position
    );
  }
}

/** The images sorted by position, lowest first; equal positions keep their order. */
export function sortImagesByPosition(images: readonly CommonImage[]): CommonImage[] {
  // Array.prototype.sort is stable.
  return [...images].sort((a, b) => a.position - b.position);
}

/** The addresses of the images in list order, without empty ones. */
export function imageUrlsOf(images: readonly CommonImage[]): string[] {
  return images.map((image) => image.image).filter((url) => url !== '');
}
