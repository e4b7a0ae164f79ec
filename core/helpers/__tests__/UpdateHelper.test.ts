/*
 * Tests the app's update in two halves: asking a version service and offering an update in an
 * alert, and downloading an Android package, checking it and passing it to the installer. Network,
 * files, app version and installer are replaced, so the tests look at which step was reached.
 * Order matters throughout: the address is judged before a request or download, and the package
 * before it is installed.
 */
import { Alert } from 'react-native';

import { Settings } from '../../config/settings';
import { deleteFile } from '../../platform/files';
import { installPackage, verifyPackage } from '../../platform/intentLauncher';
import { DownloadHelper } from '../DownloadHelper';
import { UpdateHelper, VERSION_SERVICE_PATH } from '../UpdateHelper';

jest.mock('../../platform/files', () => ({ deleteFile: jest.fn(), requestStoragePermissions: jest.fn(async () => {}) }));
jest.mock('../../platform/intentLauncher', () => ({ verifyPackage: jest.fn(), installPackage: jest.fn(async () => {}) }));
jest.mock('../../platform/device', () => ({ getAppVersion: () => '1.2.3' }));

let alert: jest.SpyInstance;
let download: jest.SpyInstance;

beforeEach(() => {
  // Forgets earlier calls but keeps the implementations, so the not.toHaveBeenCalled checks count
  // only the current test.
  jest.clearAllMocks();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  download = jest.spyOn(DownloadHelper, 'updateApp').mockResolvedValue('file:///cache/app.apk');
});

afterEach(() => jest.restoreAllMocks());

describe('isOldVersion against the app version 1.2.3', () => {
  // Despite the name, any difference in the first three numbers counts, so the lower 1.2.2 gives
  // true as well. A missing part (1.2) or one that is no number (x) also differs. A fourth part is
  // ignored, and 01 equals 1 because the parts are compared as numbers.
  it.each([
    ['1.2.4', true],
    ['1.2.2', true],
    ['1.2.3', false],
    ['1.2', true],
    ['1.2.3.9', false],
    ['01.2.3', false],
    ['x', true],
  ])('%s → %p', (announced, expected) => expect(UpdateHelper.isOldVersion(announced)).toBe(expected));
});

describe('getUpToDateVersion', () => {
  function answer(status: number, body: object) {
    // Builds a new Response for each call because a body can be read only once. This plain
    // assignment is not undone by restoreAllMocks, so a test that depends on fetch sets its own
    // answer.
    globalThis.fetch = jest.fn(async () => new Response(JSON.stringify(body), { status }));
  }

  it('asks the version service with its own access token and offers the update', async () => {
    // Plain http is accepted here because the address is this machine; the same scheme with
    // another host sends no request.
    UpdateHelper.setBaseUrl('http://127.0.0.1:8080');
    answer(200, { iosVersion: '1.3.0', iosURL: 'https://apps.example.test/pervanto' });
    await UpdateHelper.getUpToDateVersion();
    expect(globalThis.fetch).toHaveBeenCalledWith(
      `http://127.0.0.1:8080${VERSION_SERVICE_PATH}`,
      expect.objectContaining({ method: 'POST', headers: { Authorization: Settings.updateCheckToken } }),
    );
    expect(alert).toHaveBeenCalledWith('Güncelleme Mevcut.', 'Uygulamanın güncellenmesi gerekmektedir.', [
      expect.objectContaining({ text: 'Güncelle' }),
    ]);
  });

  // The first row announces a much newer version, so its silence can come only from the status.
  // The second has a good status and is silent because the version matches.
  it.each([
    ['another status', 'https://t.example.test', 500, { iosVersion: '9.0.0' }],
    ['the same version', 'https://t.example.test', 200, { iosVersion: '1.2.3' }],
  ])('ends silently on %s', async (_name, base, status, body) => {
    UpdateHelper.setBaseUrl(base);
    answer(status, body);
    await UpdateHelper.getUpToDateVersion();
    expect(alert).not.toHaveBeenCalled();
  });

  it('never asks a plain-http service off this machine', async () => {
    UpdateHelper.setBaseUrl('http://tenant.example.test');
    // This answer would lead to an offer if it were fetched, so the address alone has to stop the
    // call.
    answer(200, { iosVersion: '9.0.0' });
    await UpdateHelper.getUpToDateVersion();
    expect(globalThis.fetch).not.toHaveBeenCalled();
  });
});

describe('updateAndroid', () => {
  it('installs nothing from a plain-http address', async () => {
    await UpdateHelper.updateAndroid('http://files.example.test/app.apk');
    expect(download).not.toHaveBeenCalled();
  });

  it('deletes a package that fails the name and signature check', async () => {
    (verifyPackage as jest.Mock).mockResolvedValue(false);
    await UpdateHelper.updateAndroid('https://files.example.test/dl/pervanto-1.3.apk');
    // The local file name is the last segment of the address.
    expect(download).toHaveBeenCalledWith('https://files.example.test/dl/pervanto-1.3.apk', 'pervanto-1.3.apk');
    // The path is the one the download returned, so a refused package does not stay on the device.
    expect(deleteFile).toHaveBeenCalledWith('file:///cache/app.apk');
    expect(installPackage).not.toHaveBeenCalled();
  });

  it('installs a package that passes the check', async () => {
    (verifyPackage as jest.Mock).mockResolvedValue(true);
    await UpdateHelper.updateAndroid('https://files.example.test/dl/pervanto-1.3.apk');
    expect(installPackage).toHaveBeenCalledWith('file:///cache/app.apk');
  });

  it('stops when no file arrived', async () => {
    // null means the download gave no file. Neither the check nor the installer may then be
    // called, as there is no path to give them.
    download.mockResolvedValue(null);
    await UpdateHelper.updateAndroid('https://files.example.test/dl/pervanto-1.3.apk');
    expect(verifyPackage).not.toHaveBeenCalled();
    expect(installPackage).not.toHaveBeenCalled();
  });
});
