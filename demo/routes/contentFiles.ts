import type { FastifyInstance } from 'fastify';

import type { DemoContext } from '../context';

/** The tenant service's answers for documents, shared folders, inventory, menus and the user guide. */
export default function contentFilesRoutes(_app: FastifyInstance, _ctx: DemoContext) {}
