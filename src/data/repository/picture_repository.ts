import type { PictureApi } from '../source/remote/api/picture_api';

export class PictureRepository {
  constructor(private readonly pictureApi: PictureApi) {}

  /** The bytes of the picture at `url`, for attaching it to a shared link. */
  getPictureBytes(url: string): Promise<Uint8Array> {
    return this.pictureApi.getPictureBytes(url);
  }
}
