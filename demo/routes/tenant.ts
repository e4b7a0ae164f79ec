import fs from 'node:fs';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { fail, ok, type DemoContext } from '../context';
import { DEMO_TENANTS, findTenant, tenantByCode, tenantRecord } from '../data/tenants';
import { userById } from '../data/users';

export const UNKNOWN_TENANT = 'Girdiğiniz müşteri adı veya kodu ile kayıtlı bir müşteri bulunamadı.';

// Every demo tenant shows the app's own logo, so the picture is real and loads without errors.
const LOGO_FILE = path.resolve(__dirname, '..', '..', 'res', 'styles', 'images', 'logo.png');

/** The central tenant directory and each tenant's own record. */
export default function tenantRoutes(app: FastifyInstance, ctx: DemoContext) {
  app.get('/Api/Tenant/GetByTenantKeyword', async (request, reply) => {
    const keyword = (request.query as { TenantKeyword?: unknown }).TenantKeyword;
    const tenant = typeof keyword === 'string' ? findTenant(keyword) : undefined;
    if (!tenant) return fail(reply, 400, UNKNOWN_TENANT);
    return ok(reply, tenantRecord(tenant, ctx.originOf(request)));
  });

  // The tenant's own service knows which tenant it is: the signed-in user's, else the first demo tenant.
  app.get('/Api/Tenant/Get', async (request, reply) => {
    const user = userById(ctx.userForToken(ctx.tokenOf(request)));
    const tenant = (user && tenantByCode(user.tenantCode)) ?? DEMO_TENANTS[0]!;
    return ok(reply, tenantRecord(tenant, ctx.originOf(request)));
  });

  app.get('/Api/Tenant/Logo/:code', async (request, reply) => {
    const tenant = tenantByCode(Number((request.params as { code: string }).code));
    if (!tenant?.hasLogo) return fail(reply, 400, UNKNOWN_TENANT);
    return reply.type('image/png').send(fs.readFileSync(LOGO_FILE));
  });
}
