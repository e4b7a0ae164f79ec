/*
 * Sends requests straight into the demo server's app, without a network port, and checks the
 * content routes the file, library and menu screens depend on. Two small helpers add the session
 * token and the encoding. The guide and menu cases skip the server and call the data functions
 * directly.
 */
import { menuForDay } from '@/demo/data/contentFilesMenu';
import { DEMO_TENANTS, tenantRecord } from '@/demo/data/tenants';
import { DEMO_USERS } from '@/demo/data/users';
import { demoPerTest } from '@/test/demoSession';

// The demo tenant service's content routes, asked in-process.
const [AYSE] = DEMO_USERS;
const session = demoPerTest(AYSE!.id);

/**
 * File names hold spaces and Turkish letters, so the address is encoded first; `auth` false sends
 * no token at all.
 */
const get = (url: string, auth = true) =>
  session.server.app.inject({ method: 'GET', url: encodeURI(url), headers: auth ? { authorization: session.token } : {} });
const post = (url: string, body: unknown) =>
  session.server.app.inject({
    method: 'POST',
    url,
    headers: { authorization: session.token, 'content-type': 'application/json' },
    payload: JSON.stringify(body),
  });

describe('demo content files', () => {
  it('pages the library and searches it; an unknown document is a failure with a message', async () => {
    const first = await post('/Api/Mobile/Document/GetList', {
      page: 1,
      pageSize: 10,
      filter: "(searchField~contains~'')",
    });
    expect(first.json()).toHaveLength(10);
    const second = await post('/Api/Mobile/Document/GetList', {
      page: 2,
      pageSize: 10,
      filter: "(searchField~contains~'')",
    });
    // Ten rows on the first page and two on the second: the unfiltered library holds twelve
    // documents.
    expect(second.json()).toHaveLength(2);
    const found = await post('/Api/Mobile/Document/GetList', {
      page: 1,
      pageSize: 10,
      filter: "(searchField~contains~'güvenliği')",
    });
    expect(found.json().map((row: { title: string }) => row.title)).toEqual([
      'İş Sağlığı ve Güvenliği',
      'Bilgi Güvenliği',
    ]);
    // An unknown id is reported in the body through `result: false`, with a message to show.
    expect((await get('/Api/Mobile/Document/Get/9999')).json()).toMatchObject({
      result: false,
      message: 'Kayıt bulunamadı.',
    });
    expect((await get('/Api/Mobile/Document/GetPageInfo', false)).statusCode).toBe(401);
  });

  it('counts every opening of a shared folder', async () => {
    for (let i = 0; i < 2; i += 1) await get('/Api/Mobile/FileShare/InsertNumberOfViews/4101');
    // A count of exactly 2 needs a counter that starts at zero for this test.
    expect((await get('/Api/Mobile/FileShare/Get/4101')).json()).toMatchObject({ id: 4101, numberOfViews: 2 });
  });

  it('answers 403 with a message for a denied service', async () => {
    // The second entry ends in a slash and still has to block the address with a date after it,
    // while a sibling inventory service stays open.
    session.server.ctx.deniedServices.set(AYSE!.id, ['Api/Mobile/Inventory/GetMyActions', 'Api/Mobile/FoodMenu/Get/']);
    const denied = await post('/Api/Mobile/Inventory/GetMyActions', { page: 1, pageSize: 10 });
    expect(denied.statusCode).toBe(403);
    expect(denied.json()).toMatchObject({ result: false, message: 'Bu Sayfayı Görüntüleme Yetkiniz Yoktur.' });
    expect((await get('/Api/Mobile/FoodMenu/Get/2026-01-01')).statusCode).toBe(403);
    expect((await post('/Api/Mobile/Inventory/GetMyInventories', { page: 1, pageSize: 10 })).statusCode).toBe(200);
  });

  // These requests carry no token, so a 404 here means a missing file and not a refused user.
  it('serves the listed office files and the guide, and 404 for a file it does not have', async () => {
    expect((await get('/Files/Library/Çalışan El Kitabı.docx', false)).statusCode).toBe(200);
    expect((await get('/Files/Library/Eksik Tutanak.docx', false)).statusCode).toBe(404);
    expect((await get('/Files/Docs/report.pdf', false)).statusCode).toBe(200);
    const guide = await get('/Content/Guides/Kullanım Kılavuzu.pdf', false);
    expect(guide.headers['content-type']).toBe('application/pdf');
    // A PDF starts with these five characters, so this checks the bytes as well as the header.
    expect(guide.rawPayload.subarray(0, 5).toString()).toBe('%PDF-');
    expect((await get('/Content/Guides/Başka.pdf', false)).statusCode).toBe(404);
  });

  it('gives one tenant a guide and the others none', () => {
    const guides = DEMO_TENANTS.map((tenant) => tenantRecord(tenant, 'http://127.0.0.1:1').UserGuideURL);
    expect(guides.filter(Boolean)).toEqual(['/Content/Guides/Kullanım Kılavuzu.pdf']);
  });

  it('lays the menus out around today: a day without a menu, one with an empty group, nothing far away', () => {
    // Months count from 0, so 11 is December. Starting on the 28th, the offsets of two, three and
    // four days cover an empty day, an empty group and the step into January 2027.
    const today = new Date(2026, 11, 28, 9, 0);
    const day = (text: string) => menuForDay(text, today);
    expect(day('2026-12-28')?.[0]?.foods).toHaveLength(5);
    expect(day('2026-12-30')).toEqual([]);
    expect(day('2026-12-31')).toEqual([{ type_Title: 'Öğle Yemeği', foods: [] }]);
    expect(day('2027-01-01')?.[0]?.foods).toHaveLength(4);
    expect(day('2027-06-01')).toEqual([]);
    // Null marks a text that is no real date, while an empty list means a valid day without a
    // menu.
    expect(day('2026-02-30')).toBeNull();
    expect(day('yarın')).toBeNull();
  });
});
