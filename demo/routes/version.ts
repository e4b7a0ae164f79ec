import type { FastifyInstance } from 'fastify';

import type { DemoContext } from '../context';

export const VERSION_SERVICE_PATH = '/Api/Utiliy/GetVWSYS_MobileApplication';

// The demo value of the app's update-check access token (app.config.ts `extra.updateCheckToken`).
export const DEMO_UPDATE_CHECK_TOKEN =
  process.env.EXPO_PUBLIC_UPDATE_CHECK_TOKEN ?? '00000000-0000-4000-8000-000000000001';

/** The versions the service announces. Only the update check asks, with its own token, not a user's. */
export const DEMO_VERSIONS = {
  iosVersion: '1.0.0',
  androidVersion: '1.0.0',
  iosURL: 'https://apps.example.test/pervanto',
  androidURL: 'https://downloads.example.test/pervanto/pervanto-1.0.0.apk',
};

export default function versionRoutes(app: FastifyInstance, _ctx: DemoContext) {
  app.post(VERSION_SERVICE_PATH, async (request, reply) => {
    if (request.headers.authorization !== DEMO_UPDATE_CHECK_TOKEN) {
      return reply.code(401).send({ result: false, message: 'Unauthorized', objects: null });
    }
    return reply.code(200).send(DEMO_VERSIONS);
  });
}
