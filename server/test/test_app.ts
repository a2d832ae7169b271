import type { FastifyInstance, InjectOptions, LightMyRequestResponse } from 'fastify';
import { buildApp } from '../src/app.ts';
import type { LogSink } from '../src/log_sink.ts';
import type { ServerSettings } from '../src/settings.ts';

export const TEST_OTP = '123456';
export const API = '/api/client/v1/';

export interface TestServer {
  readonly app: FastifyInstance;
  /** Lines the server reported as protocol breaches. */
  readonly contractLines: string[];
  readonly infoLines: string[];
}

export function testServer(settings: Partial<ServerSettings> = {}): TestServer {
  const contractLines: string[] = [];
  const infoLines: string[] = [];
  const sink: LogSink = {
    info: (line) => infoLines.push(line),
    contract: (line) => contractLines.push(line),
  };
  const app = buildApp({ settings: { otpCode: TEST_OTP, ...settings }, sink });
  return { app, contractLines, infoLines };
}

export interface Session {
  readonly accessToken: string;
  readonly refreshToken: string;
  readonly isNew: boolean;
}

export async function signIn(app: FastifyInstance, phone: string, code = TEST_OTP): Promise<Session> {
  await app.inject({
    method: 'POST',
    url: `${API}auth/mobizon/otp/request`,
    payload: { phone_number: phone },
  });
  const reply = await app.inject({
    method: 'POST',
    url: `${API}auth/mobizon/otp`,
    payload: { phone_number: phone, otp_code: code },
  });
  if (reply.statusCode !== 200) throw new Error(`sign-in failed: ${reply.statusCode} ${reply.body}`);
  const body = reply.json<{ data: { is_new: boolean } }>();
  return {
    accessToken: String(reply.headers.access_token),
    refreshToken: String(reply.headers.refresh_token),
    isNew: body.data.is_new,
  };
}

/** A GET (or other call) under the API base, with the member's token when given. */
export function call(
  app: FastifyInstance,
  method: InjectOptions['method'],
  path: string,
  token?: string,
  payload?: unknown,
): Promise<LightMyRequestResponse> {
  const options: InjectOptions = { method, url: API + path, headers: token ? { access_token: token } : {} };
  return app.inject(
    payload === undefined ? options : { ...options, payload: payload as InjectOptions['payload'] },
  );
}
