import { LOCKED_FLAG_MESSAGE, PROFILE_USER_IDS } from '../data/profile';
import { DEMO_USER } from '../data/credentials';
import { PASSWORD_CHANGED, WRONG_PASSWORD } from '../routes/profile';
import { createDemoServer } from '../server';

function signedIn(userId: string = PROFILE_USER_IDS.ayse) {
  const server = createDemoServer({ control: false });
  const token = server.ctx.issueToken(userId);
  const call = async (method: 'GET' | 'POST', url: string, body?: unknown) => {
    const answer = await server.app.inject({
      method,
      url,
      headers: { authorization: token, 'content-type': 'application/json' },
      payload: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: answer.statusCode, body: answer.json() as Record<string, unknown> & unknown[] };
  };
  return { server, call };
}

describe('demo profile service', () => {
  it('answers each user their own record, lists and authorised fields, and refuses denied lists', async () => {
    const { server, call } = signedIn();
    expect((await call('GET', '/Api/Mobile/Profile/Get')).body).toMatchObject({ firstName: 'Ayşe' });
    expect((await call('POST', '/Api/Mobile/Profile/GetAddressList')).body).toHaveLength(2);
    expect((await call('GET', '/Api/Auth/GetAuthorizeProfileFields')).body).not.toContain('identityNumber');
    server.ctx.deniedServices.set(PROFILE_USER_IDS.ayse, ['Api/Mobile/Profile/GetSchoolList']);
    expect((await call('POST', '/Api/Mobile/Profile/GetSchoolList')).status).toBe(403);

    const mehmet = signedIn(PROFILE_USER_IDS.mehmet);
    expect((await mehmet.call('POST', '/Api/Mobile/Profile/GetSchoolList')).body).toEqual([]);
    await Promise.all([server.close(), mehmet.server.close()]);
  });

  it('saves visibility flags but refuses the locked one, and takes nothing else from the record', async () => {
    const { call } = signedIn();
    const profile = (await call('GET', '/Api/Mobile/Profile/Get')).body;
    const saved = await call('POST', '/Api/Mobile/Profile/UpdateVisibleItems', {
      ...profile,
      phonePersonalCellVisible: true,
      firstName: 'X',
    });
    expect(saved.status).toBe(200);
    expect((await call('GET', '/Api/Mobile/Profile/Get')).body).toMatchObject({
      phonePersonalCellVisible: true,
      firstName: 'Ayşe',
    });
    const refused = await call('POST', '/Api/Mobile/Profile/UpdateVisibleItems', {
      ...profile,
      emailPersonalVisible: false,
    });
    expect(refused).toMatchObject({ status: 400, body: { message: LOCKED_FLAG_MESSAGE } });
  });

  it('changes the password only with the right current one and logs no password', async () => {
    const { server, call } = signedIn();
    const wrong = await call('POST', '/Api/Auth/ChangePassword', {
      password: 'nope',
      newPassword: 'Yeni12345',
      againPassword: 'Yeni12345',
    });
    expect(wrong).toMatchObject({ status: 400, body: { message: WRONG_PASSWORD } });
    const right = await call('POST', '/Api/Auth/ChangePassword', {
      password: DEMO_USER.password,
      newPassword: 'Yeni12345',
      againPassword: 'Yeni12345',
    });
    expect(right).toMatchObject({ status: 200, body: { message: PASSWORD_CHANGED } });
    const logged = server.ctx.log
      .filter((entry) => entry.url === '/Api/Auth/ChangePassword')
      .map((entry) => entry.body);
    expect(logged).toEqual([
      '{"password":"***","newPassword":"***","againPassword":"***"}',
      '{"password":"***","newPassword":"***","againPassword":"***"}',
    ]);
  });
});
