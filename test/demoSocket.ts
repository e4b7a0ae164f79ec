import fs from 'node:fs';
import path from 'node:path';

import { setBaseUrl } from '@/core/helpers/setBaseUrl';
import { QelServiceHelper } from '@/core/service/QelServiceHelper';
import { createDemoServer, type DemoServer } from '@/demo/server';
import { useNodeFetch } from './nodeFetch';

/** The picture the demo serves, as bytes for uploads. */
export const DEMO_PHOTO_PNG = fs.readFileSync(path.resolve(__dirname, '../demo/static/photo.png'));

/**
 * One demo service for the whole file on a real socket, with the app's own web functions pointed at it;
 * reset before each test, with nobody signed in until `signIn`.
 */
export function demoOverSocket() {
  let server: DemoServer;
  beforeAll(async () => {
    server = createDemoServer({ control: true });
    setBaseUrl(await server.listen(0));
    useNodeFetch();
  });
  afterAll(() => server.close());
  beforeEach(() => {
    server.ctx.reset();
    QelServiceHelper.requestTime.clear();
  });
  return {
    get ctx() {
      return server.ctx;
    },
    get app() {
      return server.app;
    },
    /** The app sends `userId`'s token from now on. */
    signIn: (userId: string) => QelServiceHelper.setToken(server.ctx.issueToken(userId)),
  };
}
