import { SessionEntity } from '../local/session_entity';

export interface SessionDtoFields {
  /** Empty when the reply had no "access_token" header. */
  readonly accessToken: string;
  /** Empty when the reply had no "refresh_token" header. */
  readonly refreshToken: string;
  readonly isNew: boolean;
}

/** The session as a sign-in or profile-edit reply gives it. */
export class SessionDto implements SessionDtoFields {
  readonly accessToken: string;
  readonly refreshToken: string;
  readonly isNew: boolean;

  constructor(fields: SessionDtoFields) {
    this.accessToken = fields.accessToken;
    this.refreshToken = fields.refreshToken;
    this.isNew = fields.isNew;
  }

  get toSessionEntity(): SessionEntity {
    return new SessionEntity(this.accessToken, this.refreshToken, this.isNew);
  }
}
