/*
 * Feeds actions straight into the root reducer, with no store or workers, and checks the slice
 * records that come out. Most families share one life: a Request makes a loading record, a
 * Response replaces it, and a reset leaves null. Tests generated from the family table cover that
 * life, and the last block covers the slices that depart from it, along with sign-out. Many checks
 * compare by identity, because a slice that an action doesn't concern must keep its very same
 * object.
 */
import * as actions from '../actions';
import { ACTION_CREATORS, actionSignOutClean } from '../actions';
import { FAMILY_ROWS, type FamilyRow } from '../families';
import { rootReducer, SLICE_REDUCERS } from '../reducers';
import type { RootState } from '../types';
import { contractOf, creatorKey, FAMILY_CONTRACT } from '@/test/familyContract';
import { sampleArgs, sampleFields } from '@/test/sampleFields';

type Creator = (...args: unknown[]) => { type: string };
const creators = ACTION_CREATORS as unknown as Record<string, Creator>;
/**
 * Finds the creator through the contract's written-out name, so a creator that is misnamed fails
 * here and isn't quietly matched by the same naming code.
 */
const create = (family: FamilyRow, kind: 'Request' | 'Response' | 'Clean' | 'Clear', ...args: unknown[]) =>
  creators[creatorKey(contractOf(family.name), kind)](...args);

const answer = { isSuccessful: true, message: 'Tamam', data: [{ id: 1 }] };
const LOGIN = 'reducerServiceLogin';
type Slices = Record<string, unknown>;
/**
 * An undefined state with a type that no reducer handles makes each slice fall back to its
 * starting value.
 */
const initialState = (): RootState => rootReducer(undefined, { type: '@@INIT' });
const slices = (state: RootState) => state as unknown as Slices;
const family = (name: string) => FAMILY_ROWS.find((row) => row.name === name)!;
/**
 * Rows with a life of their own, such as login and the two echoed values, don't follow the loading
 * and answered records and are tested separately below.
 */
const standard = FAMILY_ROWS.filter((row) => !row.life);

describe('root state', () => {
  it('starts with 102 empty slices in the order of the family table', () => {
    const state = slices(initialState());
    expect(Object.keys(state)).toEqual(FAMILY_CONTRACT.map((row) => row.slice));
    for (const value of Object.values(state)) expect(value).toEqual({});
  });

  // The login slice gives a new object for any action that isn't its own, so the root state
  // changes identity as well. The other 101 slices must keep theirs, or their readers would see
  // changes that never happened.
  it('keeps every slice but the login one after an action no reducer knows, DESTROY included', () => {
    const before = slices(initialState());
    for (const type of ['DESTROY', 'SOMETHING_ELSE']) {
      const after = slices(rootReducer(before as unknown as RootState, { type }));
      expect(after).not.toBe(before);
      for (const key of Object.keys(before)) {
        if (key === LOGIN) expect(after[key]).not.toBe(before[key]);
        else expect(after[key]).toBe(before[key]);
      }
    }
  });

  it('gives what the 102 slice reducers give, each on its own key', () => {
    // A walk over every action of every family from a state that has seen them all.
    let state = initialState();
    // The state is carried from one family to the next, so each action also runs against slices
    // that earlier families have filled, reset or signed out.
    for (const row of FAMILY_ROWS) {
      const sequence = [create(row, 'Request', ...sampleArgs(row)), create(row, 'Response', answer, 'LOAD_MORE')];
      if (row.reset) sequence.push(create(row, row.reset));
      sequence.push(actionSignOutClean());
      for (const action of sequence) {
        // The expected slices must be worked out from the old state, before the root reducer's
        // result replaces it below.
        const expected: Slices = {};
        for (const [key, reduce] of Object.entries(SLICE_REDUCERS)) {
          expected[key] = reduce(slices(state)[key] as Slices | null, action as { type: string });
        }
        state = rootReducer(state, action);
        expect(slices(state)).toEqual(expected);
      }
    }
  });
});

describe.each(standard.map((row) => [row.name, row] as const))('slice of %s', (_name, row) => {
  // carries names the extra fields on the Response action and storedAs names them in the slice.
  // They are the same unless the contract gives storedAs.
  const { slice: key, carries = [], storedAs = carries } = contractOf(row.name);
  // The other family must differ from the one under test, or its action would rightly change the
  // slice. GetTenant itself is therefore paired with GetUserInformation.
  const otherFamily = row.name === 'GetTenant' ? family('GetUserInformation') : family('GetTenant');

  it('Request gives the running record with every request field', () => {
    const state = slices(rootReducer(initialState(), create(row, 'Request', ...sampleArgs(row))));
    expect(state[key]).toStrictEqual({ isLoading: true, ...sampleFields(row) });
  });

  it('Response gives the answered record with the echo and kept fields alone', () => {
    const running = rootReducer(initialState(), create(row, 'Request', ...sampleArgs(row)));
    const carried = carries.map((field) => `${field}-value`);
    const state = slices(rootReducer(running, create(row, 'Response', answer, ...carried)));
    // Pairs names and values by position: the first carried argument must be found under the first
    // stored name, and so on.
    const extra = Object.fromEntries(storedAs.map((field, i) => [field, carried[i]]));
    expect(state[key]).toStrictEqual({ isLoading: false, response: answer, ...extra });
  });

  it('an action of another family leaves the very same record', () => {
    const answered = rootReducer(initialState(), create(row, 'Response', answer));
    for (const action of [create(otherFamily, 'Request'), create(otherFamily, 'Response', answer)]) {
      // Identity, not equality: a copy with the same content would fail here.
      expect(slices(rootReducer(answered, action))[key]).toBe(slices(answered)[key]);
    }
  });

  if (row.reset) {
    const reset = row.reset;
    it(`${reset} leaves no record, and an answer after it fills the slice again`, () => {
      const answered = rootReducer(initialState(), create(row, 'Response', answer));
      const cleared = rootReducer(answered, create(row, reset));
      // A reset gives null, which differs from the empty object at the start. The next check makes
      // sure that an unrelated action doesn't turn null back into that starting value.
      expect(slices(cleared)[key]).toBeNull();
      expect(slices(rootReducer(cleared, create(otherFamily, 'Request')))[key]).toBeNull();
      expect(slices(rootReducer(cleared, create(row, 'Response', answer)))[key]).toMatchObject({
        isLoading: false,
        response: answer,
      });
    });
  }
});

describe('slice life', () => {
  it('a Request drops the previous answer and a Response drops the request fields', () => {
    const list = family('GetListData');
    let state = rootReducer(initialState(), actions.actionGetListDataResponse(answer, 'REFRESH'));
    // The Request builds a whole new record and doesn't merge, so the answer stored just before is
    // gone while page 2 loads.
    state = rootReducer(
      state,
      actions.actionGetListDataRequest('/Api/Mobile/Leave/GetList', '{"page":2}', 'LOAD_MORE'),
    );
    expect(state.reducerServiceGetListData).toStrictEqual({
      isLoading: true,
      endPoint: '/Api/Mobile/Leave/GetList',
      requestBody: '{"page":2}',
      requestType: 'LOAD_MORE',
    });
    state = rootReducer(state, actions.actionGetListDataResponse(undefined, 'LOAD_MORE', '/Api/Mobile/Leave/GetList'));
    // No `response` at all after a dropped repeat or a 401: screens take it as no news.
    expect(state.reducerServiceGetListData).toStrictEqual({
      isLoading: false,
      requestType: 'LOAD_MORE',
      endPoint: '/Api/Mobile/Leave/GetList',
    });
    expect(list.echo).toBe('requestType');
  });

  it('the page information keeps the path that answered, so a list screen knows its own answer', () => {
    let state = rootReducer(initialState(), actions.actionGetPageInfoRequest('/Api/Mobile/Leave/GetPageInfo', null));
    state = rootReducer(state, actions.actionGetPageInfoResponse(answer, '/Api/Mobile/Leave/GetPageInfo'));
    expect(state.reducerServiceGetPageInfo).toStrictEqual({
      isLoading: false,
      response: answer,
      endPoint: '/Api/Mobile/Leave/GetPageInfo',
    });
  });

  it('the currency conversion keeps its item index as index, and none when none was given', () => {
    let state = rootReducer(initialState(), actions.actionCurrencyConversionResponse(answer, 3));
    expect(state.reducerServiceCurrencyConversion).toStrictEqual({ isLoading: false, response: answer, index: 3 });
    // With no index given, the key must be absent and not undefined, and the 3 from the previous
    // answer must not linger.
    state = rootReducer(state, actions.actionCurrencyConversionResponse(answer));
    expect(state.reducerServiceCurrencyConversion).toStrictEqual({ isLoading: false, response: answer });
  });

  it('login holds the credentials until the very next action, of any kind', () => {
    let state = rootReducer(initialState(), actions.actionLoginRequest('ayse', 'gizli', true, '1234'));
    // The login record has no isLoading while the request runs, unlike the standard ones; it holds
    // just the four arguments.
    expect(state.reducerServiceLogin).toStrictEqual({
      username: 'ayse',
      password: 'gizli',
      keepLoggedIn: true,
      code: '1234',
    });
    // An unrelated request is enough to wipe the credentials, so whatever needs them has to read
    // them before another action is dispatched.
    state = rootReducer(state, actions.actionGetTenantRequest());
    expect(state.reducerServiceLogin).toStrictEqual({});
    state = rootReducer(state, actions.actionLoginResponse(answer));
    expect(state.reducerServiceLogin).toStrictEqual({ isLoading: false, response: answer });
    // The answer is as short-lived as the credentials: any following action empties it, so a
    // reader must take it as soon as it is stored.
    const emptied = rootReducer(state, actions.actionGetListDataClean());
    expect(emptied.reducerServiceLogin).toStrictEqual({});
    // Even an already empty login slice is replaced by a new empty object, so comparing it by
    // reference reports a change after each such action.
    expect(rootReducer(emptied, { type: 'DESTROY' }).reducerServiceLogin).not.toBe(emptied.reducerServiceLogin);
  });

  // For the tab, a Request with 2 gives { index: 2 } and the Response then gives { response: 2 }.
  // The named field disappears and the bare value is the response.
  it.each([
    ['ChangeBottomTabComponent', 'reducerChangeBottomTabComponent', 'index', 2],
    ['ChangeFavoriteStars', 'reducerChangeFavoriteStars', 'favoriteObj', ['Duyurular']],
  ])('%s holds its value, then the echoed response, never isLoading', (name, key, field, value) => {
    const row = family(name);
    let state = slices(rootReducer(initialState(), create(row, 'Request', value)));
    expect(state[key]).toStrictEqual({ [field]: value });
    state = slices(rootReducer(state as unknown as RootState, create(row, 'Response', value)));
    expect(state[key]).toStrictEqual({ response: value });
    const after = slices(rootReducer(state as unknown as RootState, actions.actionGetListDataClean()));
    // Unlike login, these slices keep their record when an action of another family passes.
    expect(after[key]).toBe(state[key]);
  });

  it('overlapping requests answered in reverse order keep the answer that came last', () => {
    const first = { isSuccessful: true, message: '', data: ['sayfa 2'] };
    const second = { isSuccessful: true, message: '', data: ['sayfa 1'] };
    let state = rootReducer(initialState(), actions.actionGetListDataRequest('/p', '{"page":2}', 'LOAD_MORE'));
    state = rootReducer(state, actions.actionGetListDataRequest('/p', '{"page":1}', 'REFRESH'));
    state = rootReducer(state, actions.actionGetListDataResponse(second, 'REFRESH'));
    // This Response was built without a path, so endPoint is absent, although the Request before
    // it had one.
    expect(state.reducerServiceGetListData).toStrictEqual({
      isLoading: false,
      response: second,
      requestType: 'REFRESH',
    });
    // The reducer doesn't match answers to requests. The late page 2 simply replaces page 1, and
    // the stored request type changes with it.
    state = rootReducer(state, actions.actionGetListDataResponse(first, 'LOAD_MORE'));
    expect(state.reducerServiceGetListData).toStrictEqual({
      isLoading: false,
      response: first,
      requestType: 'LOAD_MORE',
    });
  });

  it('sign-out empties the profile lists and the authorised fields, and nothing else', () => {
    let state = initialState();
    // Fills each slice with an answer first, so that a null after sign-out can only have come from
    // the sign-out. Login is emptied again by the next family's action.
    for (const row of FAMILY_ROWS) state = rootReducer(state, create(row, 'Response', answer));
    const before = slices(state);
    const after = slices(rootReducer(state, actionSignOutClean()));
    const emptied = Object.keys(after).filter((key) => after[key] === null);
    // The 13 keys come in the order of the slice table, since they are filtered from the state's
    // own keys.
    expect(emptied).toEqual([
      'reducerServiceGetAddressList',
      'reducerServiceGetSocialAccounts',
      'reducerServiceGetHobbies',
      'reducerServiceGetSchools',
      'reducerServiceGetEducations',
      'reducerServiceGetSpouse',
      'reducerServiceGetFamilyChilds',
      'reducerServiceGetLanguages',
      'reducerServiceGetWorkExperinceses',
      'reducerServiceGetEmergencyCalls',
      'reducerServiceGetBankAccounts',
      'reducerServiceGetPersonalDisc',
      'reducerServiceGetAuthorizedProfileFields',
    ]);
    for (const key of Object.keys(after)) {
      // Login is left out because it gets a new empty object on any foreign action, sign-out
      // included, and would fail the identity check.
      if (!emptied.includes(key) && key !== LOGIN) expect(after[key]).toBe(before[key]);
    }
  });
});
