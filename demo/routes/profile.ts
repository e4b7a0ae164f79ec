import type { FastifyInstance } from 'fastify';

import type { DemoContext } from '../context';

/** The tenant service's answers for the profile. */
export default function profileRoutes(_app: FastifyInstance, _ctx: DemoContext) {}
