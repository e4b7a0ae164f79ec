import type { FastifyInstance } from 'fastify';

import type { DemoContext } from '../context';

/** The tenant service's answers for the directory, my team and managers. */
export default function peopleRoutes(_app: FastifyInstance, _ctx: DemoContext) {}
