/*
 * Follows an over-the-air update from check through download to restart, with `expo-updates`
 * mocked. A restart has two gates: the status listener must have finished, and `allowRestart` must
 * have been called. That permission is module state which outlives a single test, so each test
 * starts by withdrawing it. Progress is observed through the statuses given to the listener and
 * the calls to `reloadAsync`.
 */
import { render, waitFor } from '@testing-library/react-native';
import * as Updates from 'expo-updates';
import { Text } from 'react-native';

import { allowRestart, checkForUpdate, disallowRestart, setUpdateStatusListener, withOverTheAirUpdates, type UpdateOptions } from '../updates';

jest.mock('expo-updates', () => ({
  isEnabled: true,
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(async () => {}),
}));

const updates = Updates as jest.Mocked<typeof Updates>;
const OPTIONS: UpdateOptions = { checkFrequency: 'ON_APP_START', installMode: 'IMMEDIATE', mandatoryInstallMode: 'IMMEDIATE', updateDialog: false };
const globals = globalThis as { __DEV__?: boolean };
const wasDev = globals.__DEV__;

beforeEach(() => {
  jest.clearAllMocks();
  // `checkForUpdate` asks nothing in development, so the flag has to be off for the other tests to
  // reach the mock at all; it is put back at the end.
  globals.__DEV__ = false;
  disallowRestart();
});
afterAll(() => {
  globals.__DEV__ = wasDev;
});

function available(isNew = true) {
  updates.checkForUpdateAsync.mockResolvedValue({ isAvailable: true } as never);
  updates.fetchUpdateAsync.mockResolvedValue({ isNew } as never);
}

it('installs a found update at once and restarts only after the listener is done and restarts are allowed', async () => {
  available();
  const order: string[] = [];
  setUpdateStatusListener(async (status) => {
    order.push(status);
    if (status === 'UPDATE_INSTALLED') {
      // Makes the listener finish a turn after it was called, like real clean-up work, which an
      // immediate restart could cut short.
      await Promise.resolve();
      order.push('token removed');
    }
  });
  // Allowed before the check, so the restart belongs to `checkForUpdate` itself and has happened
  // once its promise resolves.
  allowRestart();
  await checkForUpdate(OPTIONS);
  expect(order).toEqual(['CHECKING_FOR_UPDATE', 'DOWNLOADING_PACKAGE', 'UPDATE_INSTALLED', 'token removed']);
  expect(updates.reloadAsync).toHaveBeenCalledTimes(1);
});

it('holds the restart back until restarts are allowed', async () => {
  available();
  // Null removes the listener left by an earlier test; the flow has to work without one.
  setUpdateStatusListener(null);
  await checkForUpdate(OPTIONS);
  expect(updates.reloadAsync).not.toHaveBeenCalled();
  // The update is already installed and its restart pending, so allowing restarts triggers it on
  // the spot; the next line checks this without awaiting anything.
  allowRestart();
  expect(updates.reloadAsync).toHaveBeenCalledTimes(1);
});

it.each([
  ['nothing is available', () => updates.checkForUpdateAsync.mockResolvedValue({ isAvailable: false } as never), 'UP_TO_DATE'],
  ['the check fails', () => updates.checkForUpdateAsync.mockRejectedValue(new Error('offline')), 'UNKNOWN_ERROR'],
])('reports when %s and does not restart', async (_name, arrange, last) => {
  // A failing check must still let `checkForUpdate` resolve; the error shows only as the last
  // status.
  arrange();
  const statuses: string[] = [];
  // `void` drops the number that `push` returns, so the listener returns nothing to wait for.
  setUpdateStatusListener((status) => void statuses.push(status));
  allowRestart();
  await checkForUpdate(OPTIONS);
  expect(statuses[statuses.length - 1]).toBe(last);
  expect(updates.reloadAsync).not.toHaveBeenCalled();
});

it('development builds ask nothing', async () => {
  globals.__DEV__ = true;
  await checkForUpdate(OPTIONS);
  expect(updates.checkForUpdateAsync).not.toHaveBeenCalled();
});

it('the wrapper draws the root and starts the check once it has mounted', async () => {
  updates.checkForUpdateAsync.mockResolvedValue({ isAvailable: false } as never);
  const Wrapped = withOverTheAirUpdates(() => <Text>root</Text>, OPTIONS);
  const screen = render(<Wrapped />);
  expect(screen.getByText('root')).toBeTruthy();
  // The check starts after mounting and not while drawing, hence the wait; the root is already on
  // screen before it.
  await waitFor(() => expect(updates.checkForUpdateAsync).toHaveBeenCalledTimes(1));
});
