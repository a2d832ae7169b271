/*
 * Sends the sign-in requests and turns their replies into tokens and a city. Each method gives the
 * service a path, a verb and a reader function, and the reader's result becomes the method's
 * result. Tokens come from the reply headers, not from the body. Sign-in accepts a reply without
 * token headers, while a refresh fails on one.
 */
import type { HttpResponse } from '../../../../core/error/http_client_failure';
import { CityDto } from '../../../model/remote/city_dto';
import { JsonFormatError, JsonReader } from '../../../model/remote/json_reader';
import { SessionDto } from '../../../model/remote/session_dto';
import { HttpMethod, type AuthorizationService } from '../network_service';

const ACCESS_TOKEN_HEADER = 'access_token';
const REFRESH_TOKEN_HEADER = 'refresh_token';

/** What the SMS code check gives: the new session and the member's city. */
export interface SignInResult {
  readonly session: SessionDto;
  readonly city: CityDto;
}

/** A refreshed pair of tokens. */
export interface TokenPair {
  readonly accessToken: string;
  readonly refreshToken: string;
}

/** The sign-in calls. Built on the service without the token step, so they never attach one. */
export class AuthorizationApi {
  constructor(private readonly service: AuthorizationService) {}

  async requestOtp(phone: string): Promise<void> {
    await this.service.request('auth/mobizon/otp/request', HttpMethod.post, () => undefined, {
      data: { phone_number: phone },
    });
  }

  sendOtp(code: string, phone: string): Promise<SignInResult> {
    return this.service.request('auth/mobizon/otp', HttpMethod.post, readSignIn, {
      data: { phone_number: phone, otp_code: code },
    });
  }

  refreshTokens(refreshToken: string): Promise<TokenPair> {
    // The token goes out under the upper-case name REFRESH_TOKEN, but replies are looked up under
    // the lower-case one.
    return this.service.request('auth/refresh_tokens', HttpMethod.post, readTokenPair, {
      headers: { [REFRESH_TOKEN_HEADER.toUpperCase()]: refreshToken },
    });
  }
}

function readSignIn(response: HttpResponse): SignInResult {
  // The city sits at data.user.city, so a nested reader opens each level with its own label.
  const data = JsonReader.of(response.data, 'SignInReply').requiredObject('data', (json) =>
    JsonReader.of(json, 'SignInReply.data'),
  );
  const isNew = data.requiredBool('is_new');
  const city = data.requiredObject('user', (json) =>
    JsonReader.of(json, 'SignInReply.user').requiredObject('city', CityDto.fromJson),
  );
  // A missing header becomes an empty string, so a session can exist with blank tokens.
  const session = new SessionDto({
    accessToken: response.headers[ACCESS_TOKEN_HEADER] ?? '',
    refreshToken: response.headers[REFRESH_TOKEN_HEADER] ?? '',
    isNew,
  });
  return { session, city };
}

function readTokenPair(response: HttpResponse): TokenPair {
  return {
    accessToken: requiredHeader(response, ACCESS_TOKEN_HEADER),
    refreshToken: requiredHeader(response, REFRESH_TOKEN_HEADER),
  };
}

function requiredHeader(response: HttpResponse, name: string): string {
  const value = response.headers[name];
  // Absent and empty headers are treated alike, so a TokenPair built here has no blank token.
  if (value === undefined || value === '')
    throw new JsonFormatError('TokenRefreshReply', name, 'header is missing');
  return value;
}
