import { startServer, type RunningServer } from './app';
import { controlOf } from './testControl';

/** A test-mode stand-in on a free port around a test file's tests, with fresh seed data before each test. */
export function standInPerFile(): { readonly url: string } {
  let srv: RunningServer | null = null;
  beforeAll(async () => {
    srv = await startServer({ testMode: true, port: 0 });
  });
  afterAll(() => srv?.close());
  beforeEach(() => controlOf(srv!.url).reset());
  return {
    get url() {
      if (!srv) throw new Error('the stand-in server has not started yet');
      return srv.url;
    },
  };
}
