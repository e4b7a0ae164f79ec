import type { FastifyInstance } from 'fastify';

import type { DemoContext } from '../context';

/** The feed area of the tenant service. */
export default function feedRoutes(_app: FastifyInstance, _ctx: DemoContext) {}
