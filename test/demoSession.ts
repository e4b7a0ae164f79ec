import { DEMO_USERS } from '../demo/data/users';
import { createDemoServer, type DemoServer } from '../demo/server';

/**
 * A demo service of its own, asked in-process as `userId`. Objects go out as JSON; a string goes out as
 * typed, so a test can send a broken body. `control` starts it as the test suite does (control routes,
 * request log).
 */
export function signedInDemo<Body = unknown>(userId: string = DEMO_USERS[0]!.id, { control = false } = {}) {
  const server = createDemoServer({ control });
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

export interface MultipartPart {
  name: string;
  value: string;
  /** Makes the part a PDF file of that name. */
  filename?: string;
}

/** A multipart body written out by hand, as a form encoder sends it. */
export function multipartBody(parts: readonly MultipartPart[]) {
  const boundary = '----pervantoTest';
  const body = parts
    .map((part) =>
      [
        `--${boundary}`,
        `Content-Disposition: form-data; name="${part.name}"${part.filename ? `; filename="${part.filename}"` : ''}`,
        ...(part.filename ? ['Content-Type: application/pdf'] : []),
        '',
        part.value,
      ].join('\r\n'),
    )
    .join('\r\n');
  return { payload: `${body}\r\n--${boundary}--\r\n`, contentType: `multipart/form-data; boundary=${boundary}` };
}

/** A `FormData` encoded as a browser sends it: the payload and its content type with the boundary. */
export async function encodeFormData(form: FormData) {
  const encoded = new Response(form);
  return { payload: Buffer.from(await encoded.arrayBuffer()), contentType: encoded.headers.get('content-type')! };
}
