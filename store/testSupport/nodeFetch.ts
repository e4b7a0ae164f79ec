import http from 'node:http';

/**
 * The few parts of `fetch` the HTTP client uses, over node:http. Under Jest the global `fetch` is a
 * stand-in that never reaches a socket, so tests against a local server put this one in its place.
 */
export async function nodeFetch(
  url: string,
  init: { method?: string; headers?: Record<string, string>; body?: unknown } = {},
) {
  const payload = await encodeBody(init.body);
  return new Promise<{ status: number; text: () => Promise<string> }>((resolve, reject) => {
    const request = http.request(url, { method: init.method ?? 'GET', headers: init.headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        resolve({ status: response.statusCode ?? 0, text: async () => text });
      });
    });
    request.on('error', reject);
    if (payload !== undefined) request.write(payload);
    request.end();
  });
}

async function encodeBody(body: unknown): Promise<string | undefined> {
  if (body === undefined || body === null) return undefined;
  if (typeof body === 'string') return body;
  if (typeof FormData !== 'undefined' && body instanceof FormData) {
    // Plain text parts are all the tests send; enough to see what arrived.
    const parts: string[] = [];
    body.forEach((value, name) => {
      parts.push(`--test-boundary\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${String(value)}\r\n`);
    });
    return `${parts.join('')}--test-boundary--\r\n`;
  }
  return String(body);
}
