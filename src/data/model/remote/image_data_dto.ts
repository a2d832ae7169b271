/*
 * Reads one picture, of which only the id is required, and fills in the rest when converting to
 * `CommonImage`.
 */
import { CommonImage } from '../../../domain/model/common_image';
import { JsonReader } from './json_reader';

export interface ImageDataDtoFields {
  readonly image: string | null;
  readonly id: number;
  readonly position: number | null;
}

/** One picture of a partner or a product. */
export interface ImageDataDto extends ImageDataDtoFields {}
export class ImageDataDto {
  constructor(fields: ImageDataDtoFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ImageDataDto {
    const r = JsonReader.of(json, 'ImageDataDto');
    return new ImageDataDto({
      image: r.optionalString('image'),
      id: r.requiredInt('id'),
      position: r.optionalInt('position'),
    });
  }

  get toCommonImage(): CommonImage {
    // `??` replaces only null, so a position sent as 0 stays 0 while a missing one becomes 1.
    return new CommonImage({ image: this.image ?? '', id: this.id, position: this.position ?? 1 });
  }
}
