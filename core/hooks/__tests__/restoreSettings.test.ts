/*
 * Checks how start-up restores its stored settings: three storage reads, then the service lookup
 * and the base address, with a photo address as the result. Storage, authorization, analytics and
 * constants are mocked, so a test decides what each read finds and sees only calls. The helper
 * stored() fills the three reads and returns a log of their order. The later tests cover absent,
 * unreadable and failing values, none of which may stop start-up.
 */
import { AuthorizationHelper } from '../../auth/AuthorizationHelper';
import { SERVICE_URL } from '../../constants';
import { setBaseUrl } from '../../helpers/CommonHelper';
import { logEvent } from '../../platform/analytics';
import * as StorageHelper from '../../storage/StorageHelper';
import { restoreSettings, STARTUP_ERROR_EVENT } from '../appRoot/restoreSettings';

jest.mock('../../storage/StorageHelper', () => ({
  getTenant: jest.fn(),
  loadProfileInfo: jest.fn(),
  loadServiceUrl: jest.fn(),
}));
jest.mock('../../helpers/CommonHelper', () => ({ setBaseUrl: jest.fn() }));
jest.mock('../../auth/AuthorizationHelper', () => ({ AuthorizationHelper: { getUnauthorizedServices: jest.fn(async () => {}) } }));
// A fixed default address lets the fallback be compared with a known text.
jest.mock('../../constants', () => ({ SERVICE_URL: 'https://default-environment.example' }));
jest.mock('../../platform/analytics', () => ({ logEvent: jest.fn(async () => {}) }));

const storage = StorageHelper as jest.Mocked<typeof StorageHelper>;
const tenant = JSON.stringify({ WebURL: 'https://portal.example', TenantCode: 1000 });

/** Each read answers only after the test lets it, so the order of the reads is visible. */
function stored(values: { tenant?: string | null; profile?: string | null; url?: string | null }) {
  // The returned array is filled later, while restoreSettings runs, so a test can also push its
  // own entries into it.
  const order: string[] = [];
  const reads: [jest.Mock, string, unknown][] = [
    [storage.getTenant as jest.Mock, 'tenant', values.tenant ?? null],
    [storage.loadProfileInfo as jest.Mock, 'profile', values.profile ?? null],
    [storage.loadServiceUrl as jest.Mock, 'url', values.url ?? null],
  ];
  // Each read logs its name at the start and "done" one microtask later. Were two reads started
  // together, "profile" would appear before "tenant done" and the order check would fail.
  for (const [read, name, value] of reads) {
    read.mockImplementation(async () => {
      order.push(name);
      await Promise.resolve();
      order.push(`${name} done`);
      return value;
    });
  }
  return order;
}

// Clearing keeps implementations, so each test calls stored() again to replace the reads left by
// the one before.
beforeEach(() => jest.clearAllMocks());

it('reads tenant, profile and address one after another, then asks the services and sets the address', async () => {
  const order = stored({ tenant, profile: JSON.stringify({ photo: '/img/7.png' }), url: 'https://svc.example' });
  // These two mocks write to the same log as the reads, which places both calls after the last
  // "done".
  (AuthorizationHelper.getUnauthorizedServices as jest.Mock).mockImplementation(() => {
    order.push('services');
    return Promise.resolve();
  });
  (setBaseUrl as jest.Mock).mockImplementation(() => order.push('base url'));

  const result = await restoreSettings();
  expect(order).toEqual(['tenant', 'tenant done', 'profile', 'profile done', 'url', 'url done', 'services', 'base url']);
  expect(AuthorizationHelper.getUnauthorizedServices).toHaveBeenCalledWith();
  expect(setBaseUrl).toHaveBeenCalledWith('https://svc.example');
  expect(result.photoUrl).toBe('https://portal.example/img/7.png');
});

it('uses the default environment address when none is kept (setBaseUrl stores it)', async () => {
  stored({});
  await restoreSettings();
  expect(setBaseUrl).toHaveBeenCalledWith('https://default-environment.example');
  expect(SERVICE_URL).toBe('https://default-environment.example');
});

it.each([
  ['a tenant without a profile summary', { tenant }],
  ['a profile summary without a photo', { tenant, profile: JSON.stringify({ name: 'Ayşe' }) }],
  ['a photo without a tenant', { profile: JSON.stringify({ photo: '/img/7.png' }) }],
])('gives no photo address for %s', async (_name, values) => {
  stored(values);
  expect((await restoreSettings()).photoUrl).toBeNull();
  // Missing values are a normal state, so no error event is sent for them.
  expect(logEvent).not.toHaveBeenCalled();
});

it.each([
  ['tenant', { tenant: '{not json', profile: JSON.stringify({ photo: '/p.png' }) }],
  ['profile summary', { tenant, profile: 'oops' }],
])('an unreadable stored %s sends the start-up error event and start-up goes on', async (_name, values) => {
  // In each case one of the two stored texts is not valid JSON, while the address stays readable
  // to show that the later steps still run.
  stored({ ...values, url: 'https://svc.example' });
  const result = await restoreSettings();
  expect(result.photoUrl).toBeNull();
  expect(logEvent).toHaveBeenCalledWith(STARTUP_ERROR_EVENT, { error: expect.any(String) });
  expect(setBaseUrl).toHaveBeenCalledWith('https://svc.example');
});

it('a read that throws counts as nothing stored', async () => {
  stored({});
  // Must come after stored(), which would otherwise replace the rejecting read with an answering
  // one.
  (storage.loadServiceUrl as jest.Mock).mockRejectedValue(new Error('disk'));
  await expect(restoreSettings()).resolves.toEqual({ photoUrl: null });
  // The failed address read falls back to the default, just as an empty one does.
  expect(setBaseUrl).toHaveBeenCalledWith(SERVICE_URL);
});
