/*
 * Runs the profile routes as a signed-in demo user and reads the results back through the same
 * routes, so a save is judged by what the service returns afterwards. The first group covers
 * reading, visibility flags and the password, the second covers saving addresses, contacts and
 * languages. Each test opens its own service, so the changes one makes do not reach the next.
 * Expected lists depend on the seeded records and their order.
 */
import { LOCKED_FLAG_MESSAGE, PROFILE_USER_IDS } from '../data/profile';
import { DEMO_USER } from '../data/credentials';
import { PASSWORD_CHANGED, WRONG_PASSWORD } from '../routes/profile';
import { signedInDemo } from '../../test/demoSession';

/**
 * The body type joins a record and an array because some routes answer an object and others a
 * list; it saves casts but checks nothing at run time.
 */
const signedIn = (userId: string = PROFILE_USER_IDS.ayse, options?: { control?: boolean }) =>
  signedInDemo<Record<string, unknown> & unknown[]>(userId, options);

describe('demo profile service', () => {
  it('answers each user their own record, lists and authorised fields, and refuses denied lists', async () => {
    const { server, call } = signedIn();
    expect((await call('GET', '/Api/Mobile/Profile/Get')).body).toMatchObject({ firstName: 'Ayşe' });
    expect((await call('POST', '/Api/Mobile/Profile/GetAddressList')).body).toHaveLength(2);
    expect((await call('GET', '/Api/Auth/GetAuthorizeProfileFields')).body).not.toContain('identityNumber');
    server.ctx.deniedServices.set(PROFILE_USER_IDS.ayse, ['Api/Mobile/Profile/GetSchoolList']);
    expect((await call('POST', '/Api/Mobile/Profile/GetSchoolList')).status).toBe(403);

    const mehmet = signedIn(PROFILE_USER_IDS.mehmet);
    // A user without schools gets an empty list with no error, unlike the 403 of a denied one.
    expect((await mehmet.call('POST', '/Api/Mobile/Profile/GetSchoolList')).body).toEqual([]);
    await Promise.all([server.close(), mehmet.server.close()]);
  });

  it('saves visibility flags but refuses the locked one, and takes nothing else from the record', async () => {
    const { call } = signedIn();
    const profile = (await call('GET', '/Api/Mobile/Profile/Get')).body;
    // Sends the whole record back with one flag and the first name changed. The flag has to be
    // stored and the name ignored, as the read below shows.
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
    // The locked flag makes the service refuse the request with a message; it is not dropped
    // silently.
    const refused = await call('POST', '/Api/Mobile/Profile/UpdateVisibleItems', {
      ...profile,
      emailPersonalVisible: false,
    });
    expect(refused).toMatchObject({ status: 400, body: { message: LOCKED_FLAG_MESSAGE } });
  });

  it('changes the password only with the right current one, signs in with the new one only, and logs no password', async () => {
    const { server, call } = signedIn(PROFILE_USER_IDS.ayse, { control: true });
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
    // Both the refused and the accepted change have to be in the log, in order, with the three
    // password fields masked in each.
    const logged = server.ctx.log
      .filter((entry) => entry.url === '/Api/Auth/ChangePassword')
      .map((entry) => entry.body);
    expect(logged).toEqual([
      '{"password":"***","newPassword":"***","againPassword":"***"}',
      '{"password":"***","newPassword":"***","againPassword":"***"}',
    ]);
    // Only the new password signs in, until the service is reset.
    const login = async (password: string) =>
      (
        await server.app.inject({
          method: 'POST',
          url: '/Api/Auth/Login',
          payload: { EmailOrLoginName: DEMO_USER.username, Password: password },
        })
      ).statusCode;
    // The elements are awaited from left to right: the old password is refused first, then the new
    // one signs in.
    expect([await login(DEMO_USER.password), await login('Yeni12345')]).toEqual([400, 200]);
    // The reset brings back the seeded password, so a changed one does not outlive it.
    server.ctx.reset();
    expect(await login(DEMO_USER.password)).toBe(200);
  });
});

describe('demo profile saves', () => {
  it('composes the one-line address from the saved parts, and keeps the line of a record saved without any', async () => {
    const { call } = signedIn();
    // The location stands before the spread, so a body with its own locationId, such as the
    // holiday home below, overrides it.
    const save = (body: object) => call('POST', '/Api/Mobile/Profile/UpsertAddress', { locationId: 'loc-35-bornova', ...body });
    await save({ title: 'Annemin Evi', village: 'Kazımdirik Mah.', street: 'Papatya Sok.', exteriorDoorNumber: '7', interiorDoorNumber: '3' });
    // Carries the id of an existing record, so that one is changed. Village and street are null
    // and a zip code alone makes no line, so the old openAddress has to stay.
    await save({ id: 'adr-2', title: 'Yazlık', locationId: 'loc-35-cesme', village: null, street: null, zipCode: '35930' });
    const lines = ((await call('POST', '/Api/Mobile/Profile/GetAddressList')).body as unknown as Record<string, unknown>[]).map(
      (row) => `${row.title}: ${row.openAddress}`,
    );
    // The changed record keeps its second place and the new one goes to the end. Its line joins
    // village, street, "No: 7" and "D: 3" in that order.
    expect(lines).toEqual(['Ev: Moda Cad. No: 5', 'Yazlık: Alaçatı Mah. 12. Sok.', 'Annemin Evi: Kazımdirik Mah. Papatya Sok. No: 7 D: 3']);
  });

  // Spaces in the phone are accepted, but it has to start with 0: both the bare 532 form and the
  // +90 form are refused. The mail may be left empty, but if given it needs an @.
  it.each([
    ['0532 111 22 33', 'a@b.co', 200],
    ['05321112233', '', 200],
    ['5321112233', '', 400],
    ['+905321112233', '', 400],
    ['05321112233', 'no-at-sign', 400],
  ])('an emergency contact with phone %p and mail %p answers %p', async (phone, email, status) => {
    const { call } = signedIn();
    const answer = await call('POST', '/Api/Mobile/Profile/UpsertEmergencyCall', {
      firstName: 'Can',
      surName: 'Yılmaz',
      phone,
      email,
      degreeOfProximity: 'Eşi',
      description: null,
    });
    expect(answer.status).toBe(status);
  });

  it('adds a record, changes one by id, titles it from the catalogue and inserts a catalogue entry once', async () => {
    const { call } = signedIn();
    await call('POST', '/Api/Utiliy/InsertLanguage', { title: 'İtalyanca', id: 'g-1' });
    // Sent twice on purpose: the second insert with the same id must not add a second entry.
    await call('POST', '/Api/Utiliy/InsertLanguage', { title: 'İtalyanca', id: 'g-1' });
    const languages = await call('POST', '/Api/Utiliy/GetLanguages', {
      page: 1,
      pageSize: 20,
      filter: "(title~contains~'İtal')",
    });
    expect(languages.body).toEqual([{ id: 'g-1', title: 'İtalyanca' }]);
    expect((await call('POST', '/Api/Mobile/Profile/UpsertLanguage', { languageId: 'g-1', degree: 2 })).status).toBe(
      200,
    );
    // With an id the save replaces the language of an existing record; the one before, without an
    // id, added a new record.
    expect(
      (await call('POST', '/Api/Mobile/Profile/UpsertLanguage', { id: 'lng-1', languageId: 'lang-fr', degree: 1 }))
        .status,
    ).toBe(200);
    const list = (await call('POST', '/Api/Mobile/Profile/GetLanguageList')).body as unknown as Record<
      string,
      unknown
    >[];
    // The saves sent ids and numbers only, so these titles come from the service: degree 1 reads
    // Başlangıç and 2 reads Orta. The language inserted above is found by its new id.
    expect(list.map((row) => `${row.languageId_Title}/${row.degree_Title}`)).toEqual([
      'Fransızca/Başlangıç',
      'Almanca/Başlangıç',
      'İtalyanca/Orta',
    ]);
    const enums = await call('POST', '/Api/Utiliy/GetEnums', {
      page: 1,
      pageSize: 20,
      filter: "(tableName~eq~'PER_Language'~and~fieldName~eq~'degree')",
    });
    expect(enums.body).toHaveLength(3);
  });
});
