import type { FastifyInstance } from 'fastify';

import type { DemoContext } from '../context';

/** The profile area of the tenant service. */
export default function profileRoutes(_app: FastifyInstance, _ctx: DemoContext) {}
