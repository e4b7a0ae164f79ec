import type { FastifyInstance } from 'fastify';

import type { DemoContext } from '../context';

/** The tenant service's answers for the request and approval lists. */
export default function requestListsRoutes(_app: FastifyInstance, _ctx: DemoContext) {}
