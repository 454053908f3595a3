/* eslint-disable @typescript-eslint/no-require-imports -- the endpoint table loads inside jest.mock's factory and at sign-in, not here */
import { startServer, type RunningServer } from '../../server/app';
import { controlOf } from '../../server/testControl';

// Shared set-up of the tests that reach the in-process stand-in server through the app's own endpoint table.

let base = '';

/**
 * The endpoint table with BASE_URL at the running stand-in, as the factory of
 * `jest.mock('<path>/api/Endpoints', () => require('<path>/api/testStandIn').endpointsAtStandIn())`.
 */
export function endpointsAtStandIn() {
  const actual = jest.requireActual('./Endpoints');
  const table = { ...actual.default };
  Object.defineProperty(table, 'BASE_URL', { get: () => base });
  return { __esModule: true, ...actual, default: table };
}

/** Sends the table's requests to `url` instead (an unreachable address, say); `standIn.url` goes back. */
export function pointEndpointsAt(url: string) {
  base = url;
}

/** Starts the stand-in in test mode around the file's tests, with fresh seed data before each test. */
export function standInServer() {
  let srv: RunningServer | null = null;
  const running = () => {
    if (!srv) throw new Error('the stand-in server has not started yet');
    return srv;
  };
  beforeAll(async () => {
    srv = await startServer({ testMode: true, port: 0 });
    base = srv.url;
  });
  afterAll(() => running().close());
  beforeEach(() => controlOf(running().url).reset());
  return {
    get url() {
      return running().url;
    },
    /** Forced replies, fresh seed data and state patches. */
    get control() {
      return controlOf(running().url);
    },
  };
}

/** Logs the seeded operator in through the app's transport and gives the reply's user record. */
export async function signInOperator<User = Record<string, unknown>>(fcmId = 'p'): Promise<User> {
  const { getBasicHeaders, postData1 }: typeof import('./ApiClient') = require('./ApiClient');
  const Endpoints: typeof import('./Endpoints').default = require('./Endpoints').default;
  const reply = await postData1(Endpoints.BASE_URL + Endpoints.LOGIN, getBasicHeaders(), {
    username: '9876543210',
    password: 'Marteo@123',
    fcm_id: fcmId,
  });
  expect(reply.code).toBe('SUC200');
  return (reply.data as { user: User }).user;
}
