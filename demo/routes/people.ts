import type { FastifyInstance } from 'fastify';

import type { DemoContext } from '../context';

/** The people area of the tenant service. */
export default function peopleRoutes(_app: FastifyInstance, _ctx: DemoContext) {}
