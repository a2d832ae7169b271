/** The stored session: both tokens and whether the member still has to register. */
export class SessionEntity {
  constructor(
    readonly accessToken: string,
    readonly refreshToken: string,
    readonly isNew: boolean,
  ) {}
}
