import type { FastifyInstance } from 'fastify';

import type { DemoContext } from '../context';

/** The tenant service's answers for leave and advance requests. */
export default function permitAdvanceRoutes(_app: FastifyInstance, _ctx: DemoContext) {}
