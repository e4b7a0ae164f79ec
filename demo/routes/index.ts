/*
 * Gathers the route modules of the demo service and attaches them all to one Fastify instance with
 * one shared context.
 */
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
import requestListsRoutes from './requestLists';
import permitAdvanceRoutes from './permitAdvance';
import expenseRoutes from './expense';
import feedCardsRoutes from './feedCards';
import feedPostsRoutes from './feedPosts';
import announcementsRoutes from './announcements';
import contentListsRoutes from './contentLists';
import contentFilesRoutes from './contentFiles';
import peopleRoutes from './people';
import profileRoutes from './profile';
import feedStoriesRoutes from './feedStories';

import { resetRequests } from '../data/requestRecords';

/**
 * A module adds its routes synchronously and returns nothing, so the loop in registerRoutes has
 * nothing to wait for.
 */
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
  requestListsRoutes,
  permitAdvanceRoutes,
  expenseRoutes,
  feedCardsRoutes,
  feedPostsRoutes,
  announcementsRoutes,
  contentListsRoutes,
  contentFilesRoutes,
  peopleRoutes,
  profileRoutes,
  feedStoriesRoutes,
];

/**
 * The areas are called directly instead of being registered as plugins, so they share one scope
 * and a hook added by one area also runs for the others' routes. The story deletion hook in
 * feedStories depends on this.
 */
export function registerRoutes(app: FastifyInstance, ctx: DemoContext) {
  ctx.onReset(resetRequests);
  for (const area of areas) area(app, ctx);
}
