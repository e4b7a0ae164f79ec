/**
 * @jest-environment node
 */
import { POST_PHOTO_PART } from '../data/feedPosts';
import { DEMO_USERS } from '../data/users';
import { MAX_UPLOAD_BYTES, MAX_UPLOADS, uploadStore } from '../uploadStore';
import { demoPerTest, encodeFormData } from '../../test/demoSession';

/**
 * The session signs in as the first seeded user, so reordering the users changes who sends every
 * request here.
 */
const [AYSE] = DEMO_USERS;
const ID = '0b7c1d2e-3f40-4a5b-8c6d-7e8f90a1b2c3';
/**
 * A few bytes are enough, because the tests compare what is served with what was sent and never
 * draw the picture.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46]);
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);

const session = demoPerTest(AYSE!.id);

/**
 * The files come as a list, not as a record, so that two parts can share one name, as the photos
 * of a post do. The status is checked here, so a refused upload fails at once and not later as a
 * missing path.
 */
async function send(url: string, fields: Record<string, string>, files: { name: string; data: Buffer; filename: string }[]) {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  for (const file of files) form.append(file.name, new Blob([new Uint8Array(file.data)]), file.filename);
  const { payload, contentType } = await encodeFormData(form);
  const answer = await session.server.app.inject({ method: 'POST', url, headers: { authorization: session.token, 'content-type': contentType }, payload });
  expect(answer.statusCode).toBe(200);
}
const get = (url: string) => session.server.app.inject({ method: 'GET', url, headers: { authorization: session.token } });
/**
 * Takes the raw payload, since reading picture bytes as text would change them.
 */
const served = async (url: string) => {
  const answer = await get(url);
  return { status: answer.statusCode, type: answer.headers['content-type'], data: answer.rawPayload };
};

describe('what a user uploads comes back as it was sent', () => {
  it('serves a photo attached to a leave as that photo', async () => {
    await send(
      '/Api/Mobile/Leave/Request',
      { id: ID, code: 'IZN-1', typeId: 'c1a00000-0000-4000-8000-000000000001', startDate: '2027-03-01T06:00:00.000Z', endDate: '2027-03-01T06:00:00.000Z' },
      [{ name: `EMP_Leave|Ek Dosya|${ID}`, data: JPEG, filename: 'rapor.jpg' }],
    );
    // The path is read from the stored record, so the test follows the same steps as a client:
    // upload, read the record, fetch the file it names.
    const record = (await get(`/Api/Mobile/Leave/Get/${ID}`)).json();
    // The stored name is built from the record's id and the file's type; the sent name "rapor.jpg"
    // is not kept.
    expect(record.attachmentFile).toBe(`/Files/Leave/${ID}.jpg`);
    expect(await served(record.attachmentFile)).toEqual({ status: 200, type: 'image/jpeg', data: JPEG });
  });

  it('lists a wet-signed form on its request once uploaded', async () => {
    // 9003 is Mehmet's leave, waiting for Ayşe's signed form.
    await send('/Api/Mobile/Leave/UploadDocument', { id: '9003' }, [{ name: 'EMP_Leave|Islak imzali form|9003', data: PNG, filename: 'form.png' }]);
    const record = (await get('/Api/Mobile/Leave/Get/9003')).json();
    // The upload both moves the request to status 2 and fills in the form's path.
    expect(record).toMatchObject({ status: 2, signatureForm: '/Files/SignedForms/leave-9003.png' });
    expect(await served(record.signatureForm)).toMatchObject({ status: 200, type: 'image/png', data: PNG });
  });

  it('shows a shared post with its own photos', async () => {
    await send(
      '/Api/Mobile/Post/Insert',
      { id: ID, content: 'Kahvaltı', commentAvailable: 'true', emojiAvailable: 'true', status: 'true' },
      [
        { name: POST_PHOTO_PART + ID, data: PNG, filename: 'a.png' },
        { name: POST_PHOTO_PART + ID, data: JPEG, filename: 'b.jpg' },
      ],
    );
    const widget = (await get(`/Api/Mobile/Widget/Get/${ID}`)).json();
    // The paths are joined by "|" in the order the parts were sent. Both parts carry the same
    // name, so this also shows that the second does not replace the first.
    const [first, second] = String(widget.photo).split('|');
    expect(await served(first!)).toMatchObject({ type: 'image/png', data: PNG });
    expect(await served(second!)).toMatchObject({ type: 'image/jpeg', data: JPEG });
  });

  it('keeps at most so many files and bytes, the oldest going first, and forgets them at a reset', async () => {
    const store = uploadStore(session.server.ctx);
    // One file more than the limit, each under its own name, so exactly the first has to go.
    const paths = Array.from({ length: MAX_UPLOADS + 1 }, (_, n) => store.keep('/Files/Leave/', `n${n}`, PNG));
    expect(store.find(paths[0]!)).toBeUndefined();
    expect(store.find(paths.at(-1)!)).toBeDefined();
    // Each buffer is one byte over half the bound. Either fits alone, but the two together pass it
    // by two bytes, so keeping the second pushes out the first.
    const big = Buffer.alloc(MAX_UPLOAD_BYTES / 2 + 1, 1);
    const [a, b] = [store.keep('/Files/Leave/', 'big-a', big), store.keep('/Files/Leave/', 'big-b', big)];
    expect([store.find(a), store.find(b)?.data.length]).toEqual([undefined, big.length]);
    session.server.ctx.reset();
    // The file at `b` was still found just before the reset, so the 404 can only come from the
    // reset.
    expect((await served(b)).status).toBe(404);
  });
});
