import type { FastifyInstance, InjectOptions, LightMyRequestResponse } from 'fastify';
import { afterAll, beforeAll } from 'vitest';
import { buildApp } from '../src/app.ts';
import { DEMO_MEMBER_PHONE } from '../src/seed/constants.ts';
import type { LogSink } from '../src/log_sink.ts';
import type { ServerSettings } from '../src/settings.ts';

export const TEST_OTP = '123456';
export const API = '/api/client/v1/';
/** What a dev hook call without a JSON body carries. */
export const DEV_HOOK = { 'x-dev-hook': '1' };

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
  const app = buildApp({ settings: { otpCode: TEST_OTP, devHooks: true, ...settings }, sink });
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

/** A test server shared by a describe block, with the demo member signed in. */
export interface SignedInServer extends TestServer {
  /** The member's access token. */
  readonly token: string;
}

/** Starts one server for the enclosing describe block and signs the demo member in before its tests. */
export function signedInServer(): SignedInServer {
  let server: TestServer | undefined;
  let token = '';
  beforeAll(async () => {
    server = testServer();
    token = (await signIn(server.app, DEMO_MEMBER_PHONE)).accessToken;
  });
  afterAll(() => server?.app.close());
  const ready = (): TestServer => {
    if (server === undefined) throw new Error('the signed-in server is there only inside its tests');
    return server;
  };
  return {
    get app() {
      return ready().app;
    },
    get contractLines() {
      return ready().contractLines;
    },
    get infoLines() {
      return ready().infoLines;
    },
    get token() {
      return token;
    },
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
