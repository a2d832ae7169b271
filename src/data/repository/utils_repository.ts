import type { UtilsApi } from '../source/remote/api/utils_api';

export class UtilsRepository {
  constructor(private readonly utilsApi: UtilsApi) {}

  /** The address of a legal document ("privacy_policy" or "terms_of_service"). */
  getFileUrlByType(fileKey: string): Promise<string> {
    return this.utilsApi.getFileUrlByType(fileKey);
  }
}
