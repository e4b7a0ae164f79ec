import type { FastifyInstance } from 'fastify';

import type { DemoContext } from '../context';

/** The content area of the tenant service. */
export default function contentRoutes(_app: FastifyInstance, _ctx: DemoContext) {}
