import type { FastifyReply, FastifyRequest } from 'fastify';

import type { DemoContext } from './context';
import { UPLOAD_KINDS, uploadExtension } from './uploadedFiles';

/** Files kept at once, and their bytes together: the oldest go first past either. */
export const MAX_UPLOADS = 200;
export const MAX_UPLOAD_BYTES = 64 * 1024 * 1024;

interface Upload {
  type: string;
  data: Buffer;
}

/** What users sent (attachments, receipts, signed forms, post photos), served back under the paths the records name. */
export interface UploadStore {
  /** Keeps `data` as `dir` + `base` + its extension and answers that path. */
  keep(dir: string, base: string, data: Buffer): string;
  find(path: string): Upload | undefined;
  clear(): void;
}

function createUploadStore(): UploadStore {
  const files = new Map<string, Upload>();
  let bytes = 0;
  const drop = (path: string) => {
    bytes -= files.get(path)?.data.length ?? 0;
    files.delete(path);
  };
  return {
    keep(dir, base, data) {
      // Post photos may also be WebP, which no attachment may be.
      const webp = data.subarray(8, 12).toString('latin1') === 'WEBP';
      const extension = uploadExtension(data) ?? (webp ? 'webp' : 'bin');
      const path = `${dir}${base}.${extension}`;
      drop(path);
      while (files.size > 0 && (files.size >= MAX_UPLOADS || bytes + data.length > MAX_UPLOAD_BYTES)) drop(files.keys().next().value!);
      files.set(path, { type: UPLOAD_KINDS[extension] ?? (webp ? 'image/webp' : 'application/octet-stream'), data });
      bytes += data.length;
      return path;
    },
    find: (path) => files.get(path),
    clear() {
      files.clear();
      bytes = 0;
    },
  };
}

const stores = new WeakMap<DemoContext, UploadStore>();

/** The uploads of one service instance; a reset forgets them. */
export function uploadStore(ctx: DemoContext): UploadStore {
  let store = stores.get(ctx);
  if (!store) {
    const created = createUploadStore();
    ctx.onReset(() => created.clear());
    stores.set(ctx, created);
    store = created;
  }
  return store;
}

/** The path of a request address, percent-escapes decoded (a malformed one left as it came). */
export function decodedPath(url: string): string {
  const raw = url.split('?')[0]!;
  try {
    return decodeURIComponent(raw);
  } catch {
    return raw;
  }
}

/** Answers the request with the upload its path names; false when there is none. */
export function sendUpload(ctx: DemoContext, request: FastifyRequest, reply: FastifyReply): boolean {
  const upload = uploadStore(ctx).find(decodedPath(request.url));
  if (!upload) return false;
  void reply.type(upload.type).header('Cache-Control', 'no-store').send(upload.data);
  return true;
}
