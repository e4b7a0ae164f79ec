/**
 * @jest-environment node
 */
import { MAX_LOG_BYTES, MAX_LOGGED_BODY_BYTES, cutToBytes } from '../requestLog';
import { createDemoServer } from '../server';

/**
 * Each test sends its bodies to the same login route and ignores the answer, because only what
 * lands in the log is checked. The default type is plain text, so a payload need not be valid
 * JSON.
 */
const post = (server: ReturnType<typeof createDemoServer>, payload: string, contentType = 'text/plain') =>
  server.app.inject({ method: 'POST', url: '/Api/Auth/Login', headers: { 'content-type': contentType }, payload });

describe('the request log', () => {
  it('is not kept by a service started without the test flag', async () => {
    const server = createDemoServer();
    await post(server, JSON.stringify({ EmailOrLoginName: 'ayse.yilmaz', Password: 'x' }), 'application/json');
    expect(server.ctx.log).toEqual([]);
    expect((await server.app.inject({ method: 'GET', url: '/__demo/log' })).statusCode).toBe(404);
    await server.close();
  });

  it('keeps a few KB of each body, masked before the cut, and stays under its byte bound', async () => {
    const server = createDemoServer({ control: true });
    const password = 'Gizli-Parola-1';
    // The password comes first, inside the part that survives the cut, so it would show up if
    // masking were skipped. The 6000 letters take two bytes each in UTF-8, which makes the body
    // over 12,000 bytes.
    await post(server, JSON.stringify({ Password: password, EmailOrLoginName: 'ş'.repeat(6000) }), 'application/json');
    const [first] = server.ctx.log;
    // The 32 spare bytes leave room for the marker that a cut appends, such as "…[6 bayt]".
    expect(Buffer.byteLength(first!.body!)).toBeLessThan(MAX_LOGGED_BODY_BYTES + 32);
    expect(first!.body).not.toContain(password);
    // This replacement character would appear if the cut split a two-byte letter.
    expect(first!.body).not.toContain('\uFFFD');

    const big = 'x'.repeat(9 * 1024 * 1024);
    for (let n = 0; n < 5; n += 1) await post(server, big);
    const logged = server.ctx.log.reduce((sum, entry) => sum + Buffer.byteLength(entry.body ?? ''), 0);
    // Six entries are the first login plus the five big posts.
    expect(server.ctx.log).toHaveLength(6);
    expect(logged).toBeLessThan(6 * (MAX_LOGGED_BODY_BYTES + 32));
    await server.close();
  });

  it('drops the oldest entries once the log would pass its byte bound', async () => {
    const server = createDemoServer({ control: true });
    const body = 'y'.repeat(MAX_LOGGED_BODY_BYTES);
    // This counts bodies alone. URLs and headers use up the bound too, so fewer than `fits`
    // entries survive and more than the first 50 must be gone.
    const fits = Math.floor(MAX_LOG_BYTES / MAX_LOGGED_BODY_BYTES);
    for (let n = 0; n < fits + 50; n += 1) await post(server, body);
    const bytes = server.ctx.log.reduce(
      (sum, entry) => sum + Buffer.byteLength(entry.body ?? '') + entry.url.length + JSON.stringify(entry.headers).length,
      0,
    );
    expect(bytes).toBeLessThanOrEqual(MAX_LOG_BYTES);
    expect(server.ctx.log.at(-1)!.seq).toBe(fits + 50);
    expect(server.ctx.log[0]!.seq).toBeGreaterThan(50);
    await server.close();
  });

  it.each([
    ['short text', 'abc', 10, 'abc'],
    ['a cut inside a two-byte letter', 'ğğğ', 3, 'ğ…[6 bayt]'],
  ])('cuts %s by bytes', (_name, text, max, expected) => expect(cutToBytes(text, max)).toBe(expected));
});
