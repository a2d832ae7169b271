/*
 * Asks the server where a legal document is kept and returns that address as text, without
 * fetching the document.
 */
import { JsonReader } from '../../../model/remote/json_reader';
import { HttpMethod, type NetworkService } from '../network_service';
import { replyData } from './reply_reader';

/** Addresses of the legal documents. */
export class UtilsApi {
  readonly service: NetworkService;

  constructor(service: NetworkService) {
    this.service = service;
  }

  /** `fileKey` is "privacy_policy" or "terms_of_service". */
  getFileUrlByType(fileKey: string): Promise<string> {
    // Encoding keeps the key a single path segment, whatever characters it holds.
    return this.service.request(`utils/about/ru/${encodeURIComponent(fileKey)}`, HttpMethod.get, (r) =>
      JsonReader.of(replyData(r), 'Reply.data').requiredString('file_url'),
    );
  }
}
