import type { FastifyInstance } from 'fastify';

import type { DemoContext } from '../context';

/** The tenant service's answers for feed cards, reactions and birthday mail. */
export default function feedCardsRoutes(_app: FastifyInstance, _ctx: DemoContext) {}
