import type { FastifyInstance } from 'fastify';

import type { DemoContext } from '../context';

/** The tenant service's answers for announcements, surveys and audience pickers. */
export default function announcementsRoutes(_app: FastifyInstance, _ctx: DemoContext) {}
