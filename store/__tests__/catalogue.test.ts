/*
 * Checks the generated store catalogue (family rows, type texts, action creators, selectors and
 * worker plans) against a contract table in which the names are written out. The first block
 * compares counts, names and order across the whole catalogue. The second runs once per family and
 * calls its creators with sample arguments. The last pins creators whose argument order departs
 * from the usual one. Adding, removing or reordering a family therefore means changing the
 * contract and the counts here together.
 */
import * as actions from '../actions';
import { ACTION_CREATORS } from '../actions';
import { REDUCERS } from '../actionTypes';
import * as api from '@/core/api';
import { FAMILY_ROWS } from '../families';
import { upperSnake } from '../naming';
import * as selectors from '../selectors';
import { SELECTORS } from '../selectors';
import { contractOf, creatorKey, FAMILY_CONTRACT, typeOf, webCallOf } from '@/test/familyContract';
import { sampleArgs, sampleFields } from '@/test/sampleFields';
import { PLANS } from '../workers';

type Creator = (...args: unknown[]) => Record<string, unknown>;
/**
 * The cast lets tests reach creators by a computed name, at the price of argument checking. An
 * unknown name gives undefined, so the test fails when it calls the result.
 */
const creators = ACTION_CREATORS as unknown as Record<string, Creator>;
const creatorOf = (name: string): Creator => creators[name];

describe('family table', () => {
  it('holds 102 families with the catalogue counts', () => {
    const count = (test: (family: (typeof FAMILY_ROWS)[number]) => boolean) => FAMILY_ROWS.filter(test).length;
    expect(FAMILY_ROWS).toHaveLength(102);
    // A Set drops duplicates, so a size of 102 proves that no two families share a name.
    expect(new Set(FAMILY_ROWS.map((family) => family.name)).size).toBe(102);
    expect(count((family) => family.reset === 'Clean')).toBe(27);
    expect(count((family) => family.reset === 'Clear')).toBe(26);
    expect(count((family) => family.args.length === 0)).toBe(24);
    expect(count((family) => family.args.length === 1 && family.args[0] === 'requestBody')).toBe(41);
    // Together with the two counts above, 24 + 41 + 16 = 81 families take nothing, a lone body or
    // a lone id. The other 21 have argument lists of their own.
    expect(count((family) => family.args.length === 1 && family.args[0] === 'id')).toBe(16);
    expect(count((family) => family.echo !== undefined)).toBe(7);
    expect(FAMILY_ROWS.filter((family) => family.keeps).map((family) => [family.name, family.keeps])).toEqual([
      ['GetListData', ['endPoint']],
      ['GetPageInfo', ['endPoint']],
    ]);
    // The two families without a web function are the ones whose worker merely echoes the value it
    // was given.
    expect(count((family) => family.webFunction !== null)).toBe(100);
  });

  it('goes by the names written out in the contract table, family by family', () => {
    expect(FAMILY_ROWS.map((family) => family.name)).toEqual(FAMILY_CONTRACT.map((row) => row.family));
    expect(Object.keys(SELECTORS)).toEqual(FAMILY_CONTRACT.map((row) => row.selector));
    // Builds the expected texts in table order: Request, Response, then the reset if the family
    // has one. That makes 2 × 102 + 27 + 26 = 257 texts, and DESTROY at the end gives 258.
    const texts = FAMILY_ROWS.flatMap((family) => {
      const row = contractOf(family.name);
      return [typeOf(row, 'Request'), typeOf(row, 'Response'), ...(family.reset ? [typeOf(row, family.reset)] : [])];
    });
    expect(Object.keys(REDUCERS)).toEqual([...texts, 'DESTROY']);
    const creatorKeys = FAMILY_ROWS.flatMap((family) => {
      const row = contractOf(family.name);
      return [
        creatorKey(row, 'Request'),
        creatorKey(row, 'Response'),
        ...(family.reset ? [creatorKey(row, family.reset)] : []),
      ];
    });
    expect(Object.keys(ACTION_CREATORS)).toEqual(creatorKeys);
  });

  it('has each worker call the web function of the contract, with its fields in order, and each one exists', () => {
    const webFunctions = api as unknown as Record<string, unknown>;
    expect(PLANS.map((plan) => plan.family.name)).toEqual(FAMILY_CONTRACT.map((row) => row.family));
    PLANS.forEach((plan, at) => {
      const call = webCallOf(FAMILY_CONTRACT[at]);
      // Putting the family name in the compared tuple makes a failure name its row. A family
      // without a call must show null and an empty field list.
      expect([plan.family.name, plan.webFunction, call ? plan.callFields : []]).toEqual([
        FAMILY_CONTRACT[at].family,
        call?.name ?? null,
        call?.fields ?? [],
      ]);
      if (call) expect(typeof webFunctions[call.name]).toBe('function');
    });
    const called = FAMILY_CONTRACT.map(webCallOf).flatMap((call) => (call ? [call.name] : []));
    // Neither side is stripped of duplicates, so this fails when two families share a web function
    // as well as when a listed one is used by no family.
    expect([...called].sort()).toEqual(Object.keys(api.WEB_FUNCTIONS).sort());
  });

  it('builds 257 creators and 258 distinct type texts, each key equal to its text', () => {
    expect(Object.keys(ACTION_CREATORS)).toHaveLength(257);
    const texts = Object.keys(REDUCERS);
    expect(texts).toHaveLength(258);
    for (const text of texts) expect(REDUCERS[text as keyof typeof REDUCERS]).toBe(text);
    expect(REDUCERS.DESTROY).toBe('DESTROY');
    // Each creator is called with no arguments at all, so none of them may read into a missing
    // argument.
    const built = Object.values(creators).map((create) => create().type);
    expect(new Set(built).size).toBe(257);
    expect(built).not.toContain('DESTROY');
    expect(new Set([...built, 'DESTROY'])).toEqual(new Set(texts));
  });

  // An underscore goes in where a capital follows a small letter or a digit. A run of capitals
  // stays joined to the word after it, so KDVRates becomes KDVRATES and Get2FACode becomes
  // GET2_FACODE.
  it.each([
    ['ApprovePermit', 'APPROVE_PERMIT'],
    ['GetKDVRates', 'GET_KDVRATES'],
    ['SendSMSCode', 'SEND_SMSCODE'],
    ['CheckSMSCode', 'CHECK_SMSCODE'],
    ['Get2FACodeForPayrollVelMor', 'GET2_FACODE_FOR_PAYROLL_VEL_MOR'],
    ['GetWorkExperinceses', 'GET_WORK_EXPERINCESES'],
    ['ChangeBottomTabComponent', 'CHANGE_BOTTOM_TAB_COMPONENT'],
    ['GetPersonalDetailById', 'GET_PERSONAL_DETAIL_BY_ID'],
  ])('writes %s in upper snake case as %s', (name, snake) => {
    expect(upperSnake(name)).toBe(snake);
  });

  it('builds the irregular type texts the screens dispatch', () => {
    expect(creatorOf('actionCheckSMSCodeRequest')('123').type).toBe('SERVICE_CHECK_SMSCODE_REQUEST');
    expect(REDUCERS.SERVICE_GET_KDVRATES_RESPONSE).toBe('SERVICE_GET_KDVRATES_RESPONSE');
    expect(REDUCERS.SERVICE_SEND_SMSCODE_CLEAN).toBe('SERVICE_SEND_SMSCODE_CLEAN');
    expect(REDUCERS.SERVICE_GET2_FACODE_FOR_PAYROLL_VEL_MOR_CLEAN).toBe(
      'SERVICE_GET2_FACODE_FOR_PAYROLL_VEL_MOR_CLEAN',
    );
    expect(Object.keys(ACTION_CREATORS).filter((name) => name.startsWith('actionCheckSMSCode'))).toEqual([
      'actionCheckSMSCodeRequest',
      'actionCheckSMSCodeResponse',
      'actionCheckSMSCodeClean',
    ]);
  });

  it('exports every creator and selector under its own name', () => {
    const namedActions = actions as unknown as Record<string, unknown>;
    // Compares by identity: the named export has to be the very function held in the table, not a
    // second one that behaves alike.
    for (const [name, create] of Object.entries(ACTION_CREATORS)) expect(namedActions[name]).toBe(create);
    const namedSelectors = selectors as unknown as Record<string, unknown>;
    for (const [name, select] of Object.entries(SELECTORS)) expect(namedSelectors[name]).toBe(select);
    expect(Object.keys(SELECTORS)).toHaveLength(102);
  });
});

describe.each(FAMILY_ROWS.map((family) => [family.name, family] as const))('creators of %s', (name, family) => {
  const row = contractOf(name);

  it('Request sets one field per argument, in order, and nothing else', () => {
    const action = creatorOf(creatorKey(row, 'Request'))(...sampleArgs(family));
    expect(action).toEqual({ type: typeOf(row, 'Request'), ...sampleFields(family) });
    // The comparison above ignores key order and undefined extras; listing the keys catches both.
    expect(Object.keys(action)).toEqual(['type', ...family.args]);
  });

  it('Request without arguments still names every field, empty', () => {
    const action = creatorOf(creatorKey(row, 'Request'))();
    // The keys must be present even though their values are undefined, so the shape of a Request
    // doesn't depend on how many arguments were passed.
    expect(Object.keys(action)).toEqual(['type', ...family.args]);
    for (const field of family.args) expect(action[field]).toBeUndefined();
  });

  it('Response carries the response, then the echo and kept fields in order, and nothing else', () => {
    const response = { isSuccessful: true, message: '', data: [] };
    const carried = row.carries ?? [];
    // Each carried value is made from its own field name, so two swapped arguments would land
    // under the wrong key and fail.
    const action = creatorOf(creatorKey(row, 'Response'))(response, ...carried.map((field) => `${field}-value`));
    const extra = Object.fromEntries(carried.map((field) => [field, `${field}-value`]));
    expect(action).toStrictEqual({ type: typeOf(row, 'Response'), response, ...extra });
  });

  if (family.reset) {
    const reset = family.reset;
    it(`${reset} gives its type alone`, () => {
      expect(creatorOf(creatorKey(row, reset))()).toStrictEqual({ type: typeOf(row, reset) });
    });
  }
});

describe('creators with departing argument orders', () => {
  it('list-data and picker-list records differ in type alone', () => {
    const picker = actions.actionGetPickerListRequest('REFRESH', '/Api/Mobile/Leave/GetList', '{"page":1}');
    const list = actions.actionGetListDataRequest('/Api/Mobile/Leave/GetList', '{"page":1}', 'REFRESH');
    // The picker creator takes the request type first and the list creator takes it last. Blanking
    // the type leaves the fields alone to be compared, which shows that both orders fill the same
    // record.
    expect({ ...picker, type: null }).toEqual({ ...list, type: null });
    expect(picker.type).toBe('SERVICE_GET_PICKER_LIST_REQUEST');
    expect(list.type).toBe('SERVICE_GET_LIST_DATA_REQUEST');
  });

  it('takes the login, page-information and tab arguments as the screens give them', () => {
    expect(actions.actionLoginRequest('ayse', 'gizli', true)).toEqual({
      type: 'SERVICE_LOGIN_REQUEST',
      username: 'ayse',
      password: 'gizli',
      keepLoggedIn: true,
      code: undefined,
    });
    // A null body is kept as null. The strict comparison would fail if it were dropped or became
    // undefined.
    expect(actions.actionGetPageInfoRequest('/Api/Mobile/Leave/GetPageInfo', null)).toStrictEqual({
      type: 'SERVICE_GET_PAGE_INFO_REQUEST',
      endPoint: '/Api/Mobile/Leave/GetPageInfo',
      requestBody: null,
    });
    expect(actions.actionChangeBottomTabComponentRequest(2)).toStrictEqual({
      type: 'SERVICE_CHANGE_BOTTOM_TAB_COMPONENT_REQUEST',
      index: 2,
    });
    expect(actions.actionChangeBottomTabComponentResponse(2)).toStrictEqual({
      type: 'SERVICE_CHANGE_BOTTOM_TAB_COMPONENT_RESPONSE',
      response: 2,
    });
    // The response key stays on the action even when its value is undefined; the strict comparison
    // insists on it.
    expect(actions.actionGetPayrollVelMorResponse(undefined)).toStrictEqual({
      type: 'SERVICE_GET_PAYROLL_VEL_MOR_RESPONSE',
      response: undefined,
    });
  });
});
