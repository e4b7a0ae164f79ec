import type { FastifyInstance } from 'fastify';

import type { DemoContext } from '../context';

/** The requests area of the tenant service. */
export default function requestsRoutes(_app: FastifyInstance, _ctx: DemoContext) {}
