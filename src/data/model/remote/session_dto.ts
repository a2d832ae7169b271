import { SessionEntity } from '../local/session_entity';

export interface SessionDtoFields {
  /** Empty when the reply had no "access_token" header. */
  readonly accessToken: string;
  /** Empty when the reply had no "refresh_token" header. */
  readonly refreshToken: string;
  readonly isNew: boolean;
}

/** The session as a sign-in or profile-edit reply gives it. */
export interface SessionDto extends SessionDtoFields {}
export class SessionDto {
  constructor(fields: SessionDtoFields) {
    Object.assign(this, fields);
  }

  get toSessionEntity(): SessionEntity {
    return new SessionEntity(this.accessToken, this.refreshToken, this.isNew);
  }
}
