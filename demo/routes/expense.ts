import type { FastifyInstance } from 'fastify';

import type { DemoContext } from '../context';

/** The tenant service's answers for expense requests. */
export default function expenseRoutes(_app: FastifyInstance, _ctx: DemoContext) {}
