/*
 * Runs the app's own service functions against a demo server, covering payroll behind a second
 * factor and the notification centre. One server is started for the whole suite; its data, the
 * base URL and the client's record of request times are reset before each test. `signIn` puts a
 * fresh token into the shared service helper, so the user signed in last is the one the following
 * service calls act for. Payroll is fetched directly with the token, as those tests look at the
 * HTTP status and the raw bytes.
 */
import { DEMO_MANUAL_NOTIFICATION_ID, seedNotifications } from '@/demo/data/notifications';
import { DEMO_USERS } from '@/demo/data/users';
import { DEMO_2FA_CODE, TWO_FA_WRONG } from '@/demo/routes/payroll';
import { createDemoServer, type DemoServer } from '@/demo/server';
import {
  serviceCheckSMSCod,
  serviceDeleteNotification,
  serviceGetListData,
  serviceGetNotificationById,
  serviceSendSMSCode,
} from '@/core/api';
import { nodeFetch, useNodeFetch } from '@/test/nodeFetch';
import { setBaseUrl } from '@/core/helpers/setBaseUrl';
import { QelServiceHelper } from '@/core/service/QelServiceHelper';

jest.mock('@/core/platform/network', () => ({ isConnected: jest.fn(async () => true) }));
jest.mock('@/core/platform/analytics', () => ({ logEvent: jest.fn(async () => undefined), recordedEvents: () => [] }));

// The app's web functions against the demo's payroll and notification services, over a real socket.
const [AYSE, MEHMET] = DEMO_USERS;
let demo: DemoServer;
let origin: string;

beforeAll(async () => {
  demo = createDemoServer({ control: true });
  // The origin is known only once the server listens, so every address is built from this result.
  origin = await demo.listen(0);
  useNodeFetch();
});
afterAll(() => demo.close());

beforeEach(() => {
  demo.ctx.reset();
  setBaseUrl(origin);
  QelServiceHelper.requestTime.clear();
});

/**
 * The token is also returned, because `payroll` sends it itself and does not go through the
 * helper.
 */
const signIn = (userId: string) => {
  const token = demo.ctx.issueToken(userId);
  QelServiceHelper.setToken(token);
  return token;
};

const payroll = (token: string, month: number, year: number) =>
  nodeFetch(`${origin}/api/Employee?month=${month}&year=${year}`, { headers: { Authorization: token } });

describe('demo payroll behind the second factor', () => {
  it('serves a PDF only to a token that passed the check, and 404 for a month without payroll', async () => {
    const token = signIn(AYSE!.id);
    expect((await payroll(token, 1, 2026)).status).toBe(403);

    expect(await serviceSendSMSCode()).toMatchObject({ isSuccessful: true });
    expect(await serviceCheckSMSCod('000000')).toMatchObject({ isSuccessful: false, message: TWO_FA_WRONG });
    // A wrong code leaves the session locked, so the status is the same as before the code was
    // requested.
    expect((await payroll(token, 1, 2026)).status).toBe(403);
    // The same check is called again right away; with the request times emptied, the client does
    // not take it for a repeat of the first.
    QelServiceHelper.requestTime.clear();
    expect(await serviceCheckSMSCod(DEMO_2FA_CODE)).toMatchObject({ isSuccessful: true });

    const pdf = await payroll(token, 1, 2026);
    expect(pdf.status).toBe(200);
    // A PDF begins with these five bytes, so this tells a real document from an error page served
    // with status 200.
    expect(Buffer.from(await pdf.arrayBuffer()).subarray(0, 5).toString()).toBe('%PDF-');
    expect((await payroll(token, 5, 2027)).status).toBe(404);
    // Another session of the same user has not passed the check.
    expect((await payroll(demo.ctx.issueToken(AYSE!.id), 1, 2026)).status).toBe(403);
  });
});

describe('demo notification centre', () => {
  const body = (page: number) => JSON.stringify({ page, pageSize: 10, filter: "(content~contains~'')" });

  it('pages the user\'s notifications as the whole answer body, newest first, every kind among them', async () => {
    signIn(AYSE!.id);
    // Seeding again here must give the same ids as the server holds, since the order is compared
    // id by id below.
    const seeded = seedNotifications().get(AYSE!.id)!;
    const pages = [];
    for (const page of [1, 2, 3, 4]) pages.push(((await serviceGetListData(body(page), '/Api/Auth/GetNotifications'))?.data ?? []) as { id: string; type: number | null; url: string }[]);
    // Ten rows on each of three pages and 3 on the last make 33 in all.
    expect(pages.map((rows) => rows.length)).toEqual([10, 10, 10, 3]);
    // Comparing the joined pages with the seed would reveal a row lost or repeated at a page
    // border as well as a wrong order.
    expect(pages.flat().map((row) => row.id)).toEqual(seeded.map((row) => row.id));
    expect(new Set(pages.flat().map((row) => row.type))).toEqual(new Set([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 12, null]));
    expect(pages[0]![0]!.url.startsWith(`${origin}/EMP/VWEMP_Leave/Detail/`)).toBe(true);
  });

  it('gives a manual notice its encoded HTML, deletes a row for its owner only', async () => {
    signIn(AYSE!.id);
    const detail = await serviceGetNotificationById(DEMO_MANUAL_NOTIFICATION_ID);
    expect(detail).toMatchObject({ isSuccessful: true, data: { title: 'Yıl Sonu Duyurusu' } });
    // The markup must still be encoded in the answer; decoding it is left to the app.
    expect((detail?.data as { contentHTML: string }).contentHTML).toContain('&lt;script&gt;');

    const first = ((await serviceGetListData(body(1), '/Api/Auth/GetNotifications'))?.data as { id: string }[])[0]!;
    // The first row belongs to the other user, so this session's attempt to delete it has to fail
    // and leave the row for the owner's attempt.
    signIn(MEHMET!.id);
    expect(await serviceDeleteNotification(first.id)).toMatchObject({ isSuccessful: false });
    signIn(AYSE!.id);
    QelServiceHelper.requestTime.clear();
    expect(await serviceDeleteNotification(first.id)).toMatchObject({ isSuccessful: true });
    // The list is about to be asked with the same body as before, so the request times are emptied
    // once more to get a new answer.
    QelServiceHelper.requestTime.clear();
    const after = (await serviceGetListData(body(1), '/Api/Auth/GetNotifications'))?.data as { id: string }[];
    expect(after.map((row) => row.id)).not.toContain(first.id);
  });
});
