/*
 * Checks the seeded people directly and then through the contact and employee routes. The seed has
 * to contain the awkward cases an app must handle, such as hidden records and missing photos, and
 * the route tests rely on its fixed names and ids. Access is then denied for one route to see that
 * its neighbour stays open.
 */
import { buildPeople } from '../data/people';
import { DEMO_USERS } from '../data/users';
import { signedInDemo } from '../../test/demoSession';

const USER = DEMO_USERS[0]!.id;


describe('demo people service', () => {
  it('holds a directory with hidden records, visible and hidden personal numbers and missing photos', () => {
    const { directory, team, managers } = buildPeople();
    expect(directory.length).toBeGreaterThanOrEqual(40);
    expect(directory.filter((entry) => entry.isVisibleContact === 0).length).toBeGreaterThanOrEqual(3);
    // Both combinations are needed: a number that is present but marked hidden, and one that may
    // be shown.
    expect(directory.some((entry) => entry.phonePersonalCell && !entry.phonePersonalCellVisible)).toBe(true);
    expect(directory.some((entry) => entry.phonePersonalCell && entry.phonePersonalCellVisible)).toBe(true);
    expect(directory.some((entry) => entry.photo === '')).toBe(true);
    // A set drops repeated ids, so equal sizes mean that no two entries share one.
    expect(new Set(directory.map((entry) => entry.id)).size).toBe(directory.length);
    expect(team.length).toBeGreaterThan(10);
    expect(managers.some((entry) => entry.ManagerType === '')).toBe(true);
  });

  it('pages the directory by name, hiding nothing itself, and answers one person by id', async () => {
    const { server, call } = await signedInDemo(USER);
    const page1 = await call('POST', '/Api/Mobile/Contact/GetList', {
      page: 1,
      pageSize: 10,
      filter: "(searchField~contains~'')",
      sort: 'fullname-asc',
    });
    const rows = page1.body as { fullName: string; isVisibleContact: number }[];
    expect(rows.map((row) => row.fullName).slice(0, 3)).toEqual(['Ahmet Arslan', 'Ali Aydın', 'Aylin Acar']);
    // Four hidden records among the ten rows of this page show that the service sends them with
    // their flag and leaves the hiding to its caller.
    expect(rows.filter((row) => row.isVisibleContact === 0)).toHaveLength(4);

    expect(await call('GET', '/Api/Mobile/Contact/Get/5004')).toMatchObject({
      status: 200,
      body: { id: 5004, fullName: 'Barış Bulut' },
    });
    expect((await call('GET', '/Api/Mobile/Contact/Get/999')).status).toBe(400);
    expect(await call('GET', '/Api/Mobile/Employee/Get/8002')).toMatchObject({
      body: { ManagerType: 'İkinci Yönetici' },
    });
    await server.close();
  });

  it('refuses denied services with a message', async () => {
    const { server, call } = await signedInDemo(USER);
    server.ctx.deniedServices.set(USER, ['Api/Mobile/Employee/Get/']);
    expect(await call('GET', '/Api/Mobile/Employee/Get/7001')).toMatchObject({
      status: 403,
      body: { result: false, message: 'Bu işlem için yetkiniz bulunmamaktadır.' },
    });
    // The denied entry ends with a slash after Get, so GetList, which merely begins with the same
    // letters, is still answered.
    expect((await call('POST', '/Api/Mobile/Employee/GetList', { page: 1, pageSize: 10 })).status).toBe(200);
    await server.close();
  });
});
