/** Gives a valid access token for the next request, or null when there is no usable session. */
export interface TokenProvider {
  getAccessToken(): Promise<string | null | undefined>;
}
