/*
 * Answers requests for documents, shared folders, inventory, food menus, library files and user
 * guides from demo data held in memory. The reset callback fills four arrays, and the route
 * helpers take functions that read those arrays at request time, so a reset reaches routes
 * registered long before it. The API routes first check the caller against a service key, then
 * send a page description, a filtered list or one record. The two file routes work from the
 * decoded address instead, looked up in a table or a set.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { envelope, fail, ok, type DemoContext } from '../context';
import {
  buildDocuments,
  buildSharedFolders,
  DOCUMENT_PAGE_INFO,
  FILE_SHARE_PAGE_INFO,
  LIBRARY_FILES,
  type DemoDocument,
  type DemoSharedFolder,
} from '../data/contentFiles';
import {
  buildAssets,
  buildInventoryActions,
  INVENTORY_ACTION_PAGE_INFO,
  INVENTORY_PAGE_INFO,
  type DemoAsset,
  type DemoInventoryAction,
} from '../data/contentFilesInventory';
import { menuForDay } from '../data/contentFilesMenu';
import { DEMO_TENANTS } from '../data/tenants';
import { answerListRequest, type Row } from '../filterExpression';
import { answerListOr400 } from './listAnswer';

const STATIC_DIR = path.resolve(__dirname, '..', 'static');

export const CONTENT_FILES_DENIED = 'Bu Sayfayı Görüntüleme Yetkiniz Yoktur.';
const BAD_LIST_REQUEST = 'Geçersiz liste isteği.';
const NOT_FOUND = 'Kayıt bulunamadı.';

// The service keys that guard each area (paths without the leading "/").
const KEYS = {
  library: 'Api/Mobile/Document/GetList',
  fileShare: 'Api/Mobile/FileShare/GetList',
  inventory: 'Api/Mobile/Inventory/GetMyInventories',
  inventoryActions: 'Api/Mobile/Inventory/GetMyActions',
  foodMenu: 'Api/Mobile/FoodMenu/Get/',
} as const;

/**
 * Drops the query and undoes percent-escapes: `/Files/Library/a%20b.pdf?v=1` becomes
 * `/Files/Library/a b.pdf`, the form the lookups compare with. A malformed escape such as `%ZZ`
 * makes decodeURIComponent throw, and the path is then used undecoded.
 */
function decodedPath(url: string): string {
  const raw = url.split('?')[0] ?? '';
  try {
    return decodeURIComponent(raw);
  } catch {
    return raw;
  }
}

/** The tenant service's answers for documents, shared folders, inventory, menus and the user guide. */
export default function contentFilesRoutes(app: FastifyInstance, ctx: DemoContext) {
  // These stay empty until the reset callback has run. It assigns new arrays, so code that kept a
  // reference to an old one would go on serving records from before the reset.
  let documents: DemoDocument[] = [];
  let folders: DemoSharedFolder[] = [];
  let assets: DemoAsset[] = [];
  let actions: DemoInventoryAction[] = [];
  ctx.onReset(() => {
    documents = buildDocuments();
    folders = buildSharedFolders();
    assets = buildAssets();
    actions = buildInventoryActions();
  });

  /** The signed-in user allowed to call `key`, or null once the answer (401 or 403) is sent. */
  const allowedUser = (request: FastifyRequest, reply: FastifyReply, key: string) => ctx.requireAllowed(request, reply, key, CONTENT_FILES_DENIED);

  const pageInfo = (pathName: string, key: string, info: unknown) =>
    app.get(pathName, async (request, reply) => {
      // A null means the refusal has already been sent; returning `reply` tells Fastify so, and
      // sending again would be a second answer.
      if (!allowedUser(request, reply, key)) return reply;
      return ok(reply, info);
    });

  const list = (pathName: string, key: string, rows: () => readonly Row[]) =>
    app.post(pathName, async (request, reply) => {
      if (!allowedUser(request, reply, key)) return reply;
      // The list is computed inside the callback so that a filter or sort that throws does so
      // under answerListOr400, not in this handler.
      return answerListOr400(reply, () => answerListRequest(rows(), request.body), BAD_LIST_REQUEST);
    });

  // Ids are compared as text: `7` finds the record with id 7, while `07` and `7abc` find nothing,
  // though parseInt would read both as 7.
  const byId = <T extends { id: number }>(rows: () => readonly T[], raw: string) =>
    rows().find((row) => String(row.id) === raw);

  pageInfo('/Api/Mobile/Document/GetPageInfo', KEYS.library, DOCUMENT_PAGE_INFO);
  list('/Api/Mobile/Document/GetList', KEYS.library, () => documents as unknown as Row[]);
  app.get('/Api/Mobile/Document/Get/:id', async (request, reply) => {
    if (!allowedUser(request, reply, KEYS.library)) return reply;
    const document = byId(() => documents, (request.params as { id: string }).id);
    if (!document) return fail(reply, 400, NOT_FOUND);
    return ok(reply, document);
  });

  pageInfo('/Api/Mobile/FileShare/GetPageInfo', KEYS.fileShare, FILE_SHARE_PAGE_INFO);
  list('/Api/Mobile/FileShare/GetList', KEYS.fileShare, () => folders as unknown as Row[]);
  app.get('/Api/Mobile/FileShare/Get/:id', async (request, reply) => {
    if (!allowedUser(request, reply, KEYS.fileShare)) return reply;
    const folder = byId(() => folders, (request.params as { id: string }).id);
    if (!folder) return fail(reply, 400, NOT_FOUND);
    return ok(reply, folder);
  });
  app.get('/Api/Mobile/FileShare/InsertNumberOfViews/:id', async (request, reply) => {
    if (!allowedUser(request, reply, KEYS.fileShare)) return reply;
    const folder = byId(() => folders, (request.params as { id: string }).id);
    if (!folder) return fail(reply, 400, NOT_FOUND);
    // Raises the count on the record held in `folders`, so later list and Get answers show it too.
    // Reading a folder through Get does not count as a view; only this route does.
    folder.numberOfViews += 1;
    return ok(reply, envelope(folder.numberOfViews));
  });

  pageInfo('/Api/Mobile/Inventory/GetInventoryPageInfo', KEYS.inventory, INVENTORY_PAGE_INFO);
  list('/Api/Mobile/Inventory/GetMyInventories', KEYS.inventory, () => assets as unknown as Row[]);
  // The plain GetPageInfo describes the actions, not the assets, and has the actions' key, so a
  // user can be denied one list and keep the other.
  pageInfo('/Api/Mobile/Inventory/GetPageInfo', KEYS.inventoryActions, INVENTORY_ACTION_PAGE_INFO);
  list('/Api/Mobile/Inventory/GetMyActions', KEYS.inventoryActions, () => actions as unknown as Row[]);

  app.get('/Api/Mobile/FoodMenu/Get/:day', async (request, reply) => {
    if (!allowedUser(request, reply, KEYS.foodMenu)) return reply;
    const menu = menuForDay((request.params as { day: string }).day);
    if (menu === null) return fail(reply, 400, 'Geçersiz tarih.');
    return ok(reply, menu);
  });

  // The library's office files; a listed one that is not here answers 404, as a missing file does.
  app.get('/Files/Library/*', async (request, reply) => {
    // The address only selects an entry; the name of the file read from disk comes from the entry.
    const entry = LIBRARY_FILES[decodedPath(request.url)];
    if (!entry) return reply.code(404).type('text/html').send('<html><body>Bulunamadı</body></html>');
    return reply
      .type(entry.type)
      .header('Cache-Control', 'no-store')
      .send(fs.readFileSync(path.join(STATIC_DIR, entry.file)));
  });

  // User guides of the tenants that publish one (see the tenant records).
  const guides = new Set(DEMO_TENANTS.map((tenant) => tenant.userGuideURL).filter(Boolean));
  app.get('/Content/Guides/*', async (request, reply) => {
    if (!guides.has(decodedPath(request.url)))
      return reply.code(404).type('text/html').send('<html><body>Bulunamadı</body></html>');
    // Each listed guide is answered with the same PDF, so the address decides only between it and
    // a 404.
    return reply
      .type('application/pdf')
      .header('Cache-Control', 'no-store')
      .send(fs.readFileSync(path.join(STATIC_DIR, 'report.pdf')));
  });
}
