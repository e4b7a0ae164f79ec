import fs from 'node:fs';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import type { DemoContext } from '../context';
import { decodedPath, sendUpload } from '../uploadStore';
import { SCENES, scenePath } from '../data/pictures';
import { sendPicture } from '../pictures';

const STATIC_DIR = path.resolve(__dirname, '..', 'static');

/** Decoded web-app path under the tenant's `WebURL` → the file served and its type. */
export const DEMO_FILES: Readonly<Record<string, { file: string; type: string }>> = {
  '/Files/Docs/report.pdf': { file: 'report.pdf', type: 'application/pdf' },
  '/Files/Docs/Yıllık Plan.xlsx': {
    file: 'plan.xlsx',
    type: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  },
  '/Files/Images/photo.png': { file: 'photo.png', type: 'image/png' },
  '/Files/Videos/tanitim.mp4': { file: 'tanitim.mp4', type: 'video/mp4' },
};

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[ch]!);

/** A path that the demo lists nowhere: downloads of it must fail in the app. */
export const MISSING_FILE_PATH = '/Files/Docs/missing.pdf';

/** Static files of the tenant's web application (`WebURL` is the demo origin). */
export default function fileRoutes(app: FastifyInstance, ctx: DemoContext) {
  // Registered for every /Files/ path, so unknown ones answer 404 instead of the single page.
  app.get('/Files/*', async (request, reply) => {
    // What users sent comes back as it came.
    if (sendUpload(ctx, request, reply)) return reply;
    const wanted = decodedPath(request.url);
    const scene = SCENES.find((name) => scenePath(name) === wanted);
    if (scene) return sendPicture(reply, `scenes/${scene}`);
    const entry = DEMO_FILES[wanted];
    if (!entry) return reply.code(404).type('text/html').send('<html><body>Bulunamadı</body></html>');
    return reply
      .type(entry.type)
      .header('Cache-Control', 'no-store')
      .send(fs.readFileSync(path.join(STATIC_DIR, entry.file)));
  });

  // Stand-in for the web document viewer that office files open in: it names the file it was given.
  app.get('/viewerng/viewer', async (request, reply) => {
    const { url } = request.query as { url?: string };
    const name =
      decodedPath(url ?? '')
        .split('/')
        .pop() || 'Belge';
    return reply
      .type('text/html; charset=utf-8')
      .send(
        `<!doctype html><html lang="tr"><body style="font-family:sans-serif"><h3>Belge önizlemesi</h3><p>${escapeHtml(name)}</p></body></html>`,
      );
  });
}
