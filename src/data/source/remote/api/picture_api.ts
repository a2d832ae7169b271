import { HttpClientFailure } from '../../../../core/error/http_client_failure';
import { platformFetch, type FetchFunction } from '../http_client';

/** Picture files by their address (partner logos, product photos, the packaged logo). */
export class PictureApi {
  constructor(private readonly fetchFile: FetchFunction = platformFetch) {}

  /** The file's bytes; fails with `HttpClientFailure` when it does not arrive. */
  async getPictureBytes(url: string): Promise<Uint8Array> {
    let response: Response;
    try {
      // No credentials: picture hosts are not the club's server.
      response = await this.fetchFile(url, { method: 'GET', credentials: 'omit' });
    } catch (error) {
      throw new HttpClientFailure({
        kind: 'connection',
        baseUrl: '',
        path: url,
        message: error instanceof Error ? error.message : String(error),
        cause: error,
      });
    }
    if (!response.ok) {
      throw new HttpClientFailure({
        kind: 'badResponse',
        baseUrl: '',
        path: url,
        message: `The picture request returned an invalid status code of ${response.status}.`,
        response: { status: response.status, headers: {}, data: null },
      });
    }
    return new Uint8Array(await response.arrayBuffer());
  }
}
