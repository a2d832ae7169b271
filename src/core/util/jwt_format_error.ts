/** A token that is not a readable JWT: "Invalid token" or "Invalid payload". */
export class JwtFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'JwtFormatError';
  }
}
