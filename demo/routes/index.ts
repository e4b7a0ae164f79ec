import type { FastifyInstance } from 'fastify';

import type { DemoContext } from '../context';
import authRoutes from './auth';
import tenantRoutes from './tenant';
import fileRoutes from './files';
import versionRoutes from './version';
import mainRoutes from './main';
import payrollRoutes from './payroll';
import notificationRoutes from './notifications';
import pickerRoutes from './picker';
import listRoutes from './lists';
import requestsRoutes from './requests';
import feedRoutes from './feed';
import contentRoutes from './content';
import peopleRoutes from './people';
import profileRoutes from './profile';

type RouteModule = (app: FastifyInstance, ctx: DemoContext) => void;

// One line per area of the tenant service.
const areas: RouteModule[] = [
  authRoutes,
  tenantRoutes,
  fileRoutes,
  versionRoutes,
  mainRoutes,
  payrollRoutes,
  notificationRoutes,
  pickerRoutes,
  listRoutes,
  requestsRoutes,
  feedRoutes,
  contentRoutes,
  peopleRoutes,
  profileRoutes,
];

export function registerRoutes(app: FastifyInstance, ctx: DemoContext) {
  for (const area of areas) area(app, ctx);
}
