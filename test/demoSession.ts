import { DEMO_USERS } from '../demo/data/users';
import { createDemoServer, type DemoServer } from '../demo/server';

/**
 * A demo service of its own, asked in-process as `userId`. Objects go out as JSON; a string goes out as
 * typed, so a test can send a broken body.
 */
export function signedInDemo<Body = unknown>(userId: string = DEMO_USERS[0]!.id) {
  const server = createDemoServer({ control: false });
  const token = server.ctx.issueToken(userId);
  const call = async (method: 'GET' | 'POST', url: string, body?: unknown) => {
    const answer = await server.app.inject({
      method,
      url,
      headers: { authorization: token, 'content-type': 'application/json' },
      payload: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
    });
    return { status: answer.statusCode, body: answer.json() as Body };
  };
  return { server, call };
}

/** One demo service for the whole file, reset before each test and signed in afresh as `userId`. */
export function demoPerTest(userId: string) {
  const session = {} as { server: DemoServer; token: string };
  beforeAll(async () => {
    session.server = createDemoServer({ control: true });
    await session.server.app.ready();
  });
  afterAll(() => session.server.close());
  beforeEach(() => {
    session.server.ctx.reset();
    session.token = session.server.ctx.issueToken(userId);
  });
  return session;
}
