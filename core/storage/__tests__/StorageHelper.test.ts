/*
 * Runs the storage helper against AsyncStorage and checks both sides: what the helper returns, and
 * what lies under the raw keys. Sensitive values must be stored in salted form and read back only
 * with their own passphrase, while the other records are stored as plain text. Failures are staged
 * by spying on AsyncStorage's own methods, so the helper's error handling runs for real. The tests
 * share that storage, the settings and the service helper, so the hooks below must give each test
 * a clean start.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Settings } from '../../config/settings';
import { QelServiceHelper } from '../../service/QelServiceHelper';
import { encryptSalted } from '../saltedCipher';
import * as StorageHelper from '../StorageHelper';

beforeAll(() => {
  // Jest does not evaluate app.config.ts; give the three values their own passphrases as a build does.
  Settings.storagePassphrases = { username: 'test-user-pass', password: 'test-password-pass', token: 'test-token-pass' };
});

beforeEach(async () => {
  await AsyncStorage.clear();
  // Clearing AsyncStorage is not relied on for this token: the same imported class serves all
  // tests, and a token left in it would spoil the check that saving does not set one.
  QelServiceHelper.setToken(undefined);
  // Ends the persistent rejections some tests install; otherwise reads and writes would go on
  // failing in the next test.
  jest.restoreAllMocks();
});

describe('enciphered values', () => {
  it('stores user name, password and token enciphered, each under its own passphrase', async () => {
    await StorageHelper.saveUsernamePassword('ayse.yilmaz', 'Demo12345');
    await StorageHelper.saveToken('tok-1');
    const raw = await AsyncStorage.multiGet(['SERVICE_USERNAME', 'SERVICE_PASSWORD', 'AUTH_TOKEN']);
    // Ten characters cover 60 of the marker's 64 bits. The eleventh already mixes in salt bits and
    // varies from write to write, so the pattern stops before it.
    for (const [, value] of raw) expect(value).toMatch(/^U2FsdGVkX1/);
    expect(raw.map(([, v]) => v).join()).not.toMatch(/ayse|Demo12345|tok-1/);
    expect(await StorageHelper.loadUsername()).toBe('ayse.yilmaz');
    expect(await StorageHelper.loadPassword()).toBe('Demo12345');
    expect(await StorageHelper.getToken()).toBe('tok-1');
    expect(Settings.storagePassphrases.username).not.toBe(Settings.storagePassphrases.password);
  });

  it('gives null when nothing is stored, and for text written under another passphrase or damaged', async () => {
    expect([await StorageHelper.loadUsername(), await StorageHelper.loadPassword(), await StorageHelper.getToken()]).toEqual([null, null, null]);
    // Marker and layout are right here and only the passphrase differs, so a null proves that the
    // user name is read with its own passphrase.
    await AsyncStorage.setItem('SERVICE_USERNAME', encryptSalted('ayse', Settings.storagePassphrases.password));
    // This text has 21 characters and three padding signs, so Base64 decoding already rejects it
    // before any key is derived.
    await AsyncStorage.setItem('AUTH_TOKEN', 'U2FsdGVkX1+damaged===');
    expect(await StorageHelper.loadUsername()).toBeNull();
    expect(await StorageHelper.getToken()).toBeNull();
  });

  it('stores the token without touching the HTTP client, and a failed write loses nothing else', async () => {
    // Only the first write is rejected; the save of 'kept' further down reaches the storage again.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(StorageHelper.saveToken('lost')).resolves.toBeUndefined();
    expect(await StorageHelper.getToken()).toBeNull();

    await StorageHelper.saveToken('kept');
    expect(await StorageHelper.getToken()).toBe('kept');
    expect(QelServiceHelper.getToken()).toBeUndefined();
    await StorageHelper.removeToken();
    expect(await StorageHelper.getToken()).toBeNull();
  });

  it('does not write the password when the user name could not be written', async () => {
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    // If the method is already a mock, spyOn returns that same mock with its earlier calls, so the
    // count must start from zero here.
    setItem.mockClear();
    setItem.mockRejectedValueOnce(new Error('disk full'));
    await StorageHelper.saveUsernamePassword('u', 'p');
    // One call means that the password write was not even attempted: the user name goes first, and
    // its failure ends the save.
    expect(setItem).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem('SERVICE_PASSWORD')).toBeNull();
  });
});

describe('plain records', () => {
  it('keeps only the four profile fields, in their order, and leaves absent ones out', async () => {
    // The input order differs on purpose from the expected one: id moves from last to first, extra
    // is dropped, and the absent field does not turn up as null.
    await StorageHelper.saveProfileInfo(JSON.stringify({ fullName: 'Ayşe', extra: 1, insuranceType: 1, id: 7 }));
    expect(await StorageHelper.loadProfileInfo()).toBe('{"id":7,"fullName":"Ayşe","insuranceType":1}');
    // Text that cannot be parsed neither throws nor overwrites the record saved before.
    await StorageHelper.saveProfileInfo('{not json');
    expect(await StorageHelper.loadProfileInfo()).toBe('{"id":7,"fullName":"Ayşe","insuranceType":1}');
  });

  it('round-trips the plain keys and removes them', async () => {
    await StorageHelper.saveLoginProperty('{"rememberMe":true,"keepLogin":false}');
    await StorageHelper.saveTenant('{"TenantCode":1001}');
    await StorageHelper.saveFavorite('[]');
    await StorageHelper.saveServiceUrl('http://127.0.0.1:8080');
    await StorageHelper.saveNotificationDate('2021-03-05T08:15:42.120Z');
    expect(await StorageHelper.getLoginProperty()).toBe('{"rememberMe":true,"keepLogin":false}');
    expect(await StorageHelper.getTenant()).toBe('{"TenantCode":1001}');
    expect(await StorageHelper.loadFavorite()).toBe('[]');
    expect(await StorageHelper.loadServiceUrl()).toBe('http://127.0.0.1:8080');
    expect(await StorageHelper.loadNotificationDate()).toBe('2021-03-05T08:15:42.120Z');

    await StorageHelper.saveUsernamePassword('u', 'p');
    await StorageHelper.removeLoginPropAndUserName();
    await StorageHelper.removeTenant();
    expect([await StorageHelper.getLoginProperty(), await StorageHelper.loadUsername(), await StorageHelper.getTenant()]).toEqual([null, null, null]);
  });

  it('gives null on a fresh install and no value when storage fails; reports tenant failures on the console', async () => {
    expect(await StorageHelper.loadServiceUrl()).toBeNull();
    // This rejection lasts for the rest of the test, so each read below fails. The service URL and
    // notification date then give undefined, unlike the null for a missing entry; tenant and user
    // name give null in both cases.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('broken'));
    expect(await StorageHelper.loadServiceUrl()).toBeUndefined();
    expect(await StorageHelper.loadNotificationDate()).toBeUndefined();
    expect(await StorageHelper.getTenant()).toBeNull();
    expect(await StorageHelper.loadUsername()).toBeNull();

    // Installed after the failing reads, so anything they print is not counted. Both saves below
    // fail, yet only one report is expected.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('broken'));
    await expect(StorageHelper.saveTenant('{}')).resolves.toBeUndefined();
    await expect(StorageHelper.saveFavorite('[]')).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledTimes(1);
  });
});
