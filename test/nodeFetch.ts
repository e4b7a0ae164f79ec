import http from 'http';

/**
 * Jest's global fetch is Expo's native-backed one, which has no network here: this small fetch over
 * node's http client stands in. Headers go out exactly as the app built them; FormData is serialised the
 * way a fetch implementation does it, and the app's own Content-Type (if any) is kept.
 */
export async function nodeFetch(url: string, init: { method?: string; headers?: Record<string, string>; body?: unknown } = {}) {
  const headers: Record<string, string> = { ...(init.headers ?? {}) };
  let payload: Buffer | undefined;
  if (typeof init.body === 'string') payload = Buffer.from(init.body, 'utf8');
  else if (init.body instanceof FormData) {
    const encoded = new Response(init.body);
    payload = Buffer.from(await encoded.arrayBuffer());
    const hasType = Object.keys(headers).some((name) => name.toLowerCase() === 'content-type');
    if (!hasType) headers['Content-Type'] = encoded.headers.get('content-type') ?? '';
  }
  return new Promise<Response>((resolve, reject) => {
    const request = http.request(url, { method: init.method ?? 'GET', headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk) => chunks.push(chunk));
      response.on('end', () => resolve(new Response(chunks.length ? Buffer.concat(chunks) : null, { status: response.statusCode })));
    });
    request.on('error', reject);
    request.end(payload);
  });
}

/** Routes every fetch of the app through `nodeFetch` for the rest of the test file. */
export function useNodeFetch(): void {
  jest.spyOn(globalThis, 'fetch').mockImplementation(nodeFetch as unknown as typeof fetch);
}
