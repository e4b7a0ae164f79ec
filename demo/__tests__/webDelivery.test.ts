/*
 * Builds a small web build in a temporary folder, compresses it with the real build step and asks
 * a demo server for its files. The describe body writes the folder and creates the server,
 * `beforeAll` then adds the compressed twins, and the tests share all of this without changing it.
 * They check which encoding is sent, how long an answer may be cached and what happens when a file
 * is missing.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { precompress } from '../../scripts/webBuild';
import { createDemoServer } from '../server';

const BUNDLE = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const FONT = '/assets/fonts/Asap.0123456789abcdef0123456789abcdef.ttf';
/**
 * Long and repetitive, so that it is worth compressing; `metadata.json`, with two bytes, is the
 * opposite case.
 */
const bundleText = `console.log(${JSON.stringify('x'.repeat(5000))});`;
/**
 * The blanks make the page large enough to get twins too, which the page test relies on when it
 * decodes brotli.
 */
const pageText = `<!doctype html><html><body><script src="${BUNDLE}" defer></script>${' '.repeat(2000)}</body></html>`;

// A small build: the page, one hashed bundle, one hashed asset, one tiny file left as it is.
function buildFixture(): string {
  // A fresh folder per run keeps parallel or aborted runs from seeing each other's files.
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'web-delivery-'));
  const write = (file: string, text: string) => {
    fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    fs.writeFileSync(path.join(root, file), text);
  };
  write('index.html', pageText);
  write(BUNDLE, bundleText);
  write(FONT, 'f'.repeat(3000));
  write('metadata.json', '{}');
  return root;
}

describe('demo service delivering the web build', () => {
  const root = buildFixture();
  const server = createDemoServer({ webRoot: root });
  const get = (url: string, encoding?: string) =>
    server.app.inject({ method: 'GET', url, headers: encoding === undefined ? {} : { 'accept-encoding': encoding } });

  // Runs after the server is created but before the first request, so the twins are on disk by the
  // time a file is asked for.
  beforeAll(() => precompress(root));

  afterAll(async () => {
    // The server is closed before its folder is removed, so that it no longer serves from it.
    await server.close();
    fs.rmSync(root, { recursive: true, force: true });
  });

  it('writes brotli and gzip twins that decode to the file, and none for tiny files', () => {
    const raw = fs.readFileSync(path.join(root, BUNDLE));
    expect(zlib.brotliDecompressSync(fs.readFileSync(path.join(root, `${BUNDLE}.br`))).equals(raw)).toBe(true);
    expect(zlib.gunzipSync(fs.readFileSync(path.join(root, `${BUNDLE}.gz`))).equals(raw)).toBe(true);
    expect(fs.existsSync(path.join(root, 'metadata.json.br'))).toBe(false);
  });

  it.each([
    ['br, gzip', 'br', (body: Buffer) => zlib.brotliDecompressSync(body)],
    ['gzip', 'gzip', (body: Buffer) => zlib.gunzipSync(body)],
    ['identity', undefined, (body: Buffer) => body],
  ])('sends the bundle to a client accepting %s in the matching encoding', async (accepted, sent, decode) => {
    const answer = await get(BUNDLE, accepted);
    expect(answer.statusCode).toBe(200);
    // For "identity" the expected value is undefined: the header must be absent, not set to
    // "identity".
    expect(answer.headers['content-encoding']).toBe(sent);
    expect(String(answer.headers['content-type'])).toMatch(/javascript/);
    expect(decode(answer.rawPayload).toString()).toBe(bundleText);
    // Expected on the plain answer as well. Without it a shared cache could hand a brotli body to
    // a client that cannot decode it.
    expect(answer.headers.vary).toMatch(/accept-encoding/i);
  });

  it('lets hashed files be kept for a year and has the page checked every time', async () => {
    for (const url of [BUNDLE, FONT]) {
      // The value is 365 days in seconds. It suits only names that carry a hash, since changed
      // content then gets a new name.
      expect((await get(url, 'br')).headers['cache-control']).toBe('public, max-age=31536000, immutable');
    }
    // The page itself, and an app path that falls back to it, compressed as well.
    for (const url of ['/', '/index.html', '/SCREEN_HOME']) {
      const answer = await get(url, 'br');
      expect(answer.statusCode).toBe(200);
      // "no-cache" lets a browser store the page but makes it ask again before use. The page names
      // the hashed bundle, so a stale copy would keep loading an old one.
      expect(answer.headers['cache-control']).toBe('no-cache');
      expect(zlib.brotliDecompressSync(answer.rawPayload).toString()).toBe(pageText);
    }
  });

  it('answers a missing build file 404 instead of the page, and caches neither it nor service answers', async () => {
    // The name looks like a hashed bundle but was never written. Answering it with the page would
    // hand HTML to a script tag.
    const missing = await get('/_expo/static/js/web/index-ffffffffffffffffffffffffffffffff.js', 'br');
    expect(missing.statusCode).toBe(404);
    // The header may be absent, and `toMatch` needs a string, hence the empty fallback.
    expect(missing.headers['cache-control'] ?? '').not.toMatch(/immutable/);
    const api = await get('/api/Anything', 'br');
    expect(api.headers['cache-control'] ?? '').not.toMatch(/max-age=31536000/);
  });
});
