import type { FastifyInstance } from 'fastify';

import type { DemoContext } from '../context';

/** The tenant service's answers for activities, trainings and surveys. */
export default function contentListsRoutes(_app: FastifyInstance, _ctx: DemoContext) {}
