import type { FastifyInstance } from 'fastify';

import type { DemoContext } from '../context';

type RouteModule = (app: FastifyInstance, ctx: DemoContext) => void;

// One line per area of the tenant service.
const areas: RouteModule[] = [];

export function registerRoutes(app: FastifyInstance, ctx: DemoContext) {
  for (const area of areas) area(app, ctx);
}
