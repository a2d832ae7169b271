/** Gives a valid access token for the next request, or null when there is no usable session. */
export interface TokenProvider {
  getAccessToken(): Promise<string | null | undefined>;
  /**
   * The server refused `token`: whether a renewed token is stored for the request to go once more.
   * False when the session cannot be renewed; a failure that may pass (no connection, 5xx) is
   * thrown. Left out, a refusal stands.
   */
  renewRejectedToken?(token: string): Promise<boolean>;
}
