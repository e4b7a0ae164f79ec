/*
 * Pins down two jobs of the location helper: turning a coordinate pair into a WKT point text and
 * back, and getting a position from expo-location once permission is there. The conversion cases
 * compare plain return values. The position cases script the mocked expo-location functions, let
 * the helper run and look at what its callback received.
 */
import * as Location from 'expo-location';

import { QelLocationHelper } from '../QelLocationHelper';

// Jest's Babel transform lifts this call above the imports, so the helper loads against these
// stubs. A bare jest.fn() returns undefined until a test gives it an answer.
jest.mock('expo-location', () => ({
  Accuracy: { Highest: 6 },
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

describe('WKT points', () => {
  const istanbul = { latitude: 41.0082, longitude: 28.9784 };

  it('writes and reads both orders', () => {
    // Without the flag latitude comes first, with true longitude does. Writer and reader must use
    // the same flag: the text of this line read with true would give longitude 41.0082.
    expect(QelLocationHelper.coordinatesToWkt(istanbul)).toBe('POINT (41.0082 28.9784)');
    expect(QelLocationHelper.coordinatesToWkt(istanbul, true)).toBe('POINT (28.9784 41.0082)');
    expect(QelLocationHelper.wktToCoordinates('POINT (41.0082 28.9784)')).toEqual(istanbul);
    expect(QelLocationHelper.wktToCoordinates('POINT (28.9784 41.0082)', true)).toEqual(istanbul);
    expect(QelLocationHelper.coordinatesToWkt({ latitude: 41, longitude: 29.0123 })).toBe('POINT (41 29.0123)');
  });

  it.each([
    [null, undefined],
    ['POINT 41 29', undefined],
    ['POINT (41', undefined],
  ])('reads %p as no position', (wkt, expected) => expect(QelLocationHelper.wktToCoordinates(wkt)).toBe(expected));

  it('reads two blanks between the numbers as a coordinate that is not a number', () => {
    // The empty piece between the two blanks takes the second place, which is longitude by default
    // and latitude with the flag. The result is still an object, so a check for undefined alone
    // does not catch it.
    expect(QelLocationHelper.wktToCoordinates('POINT (41  29)')?.longitude).toBeNaN();
    expect(QelLocationHelper.wktToCoordinates('POINT (41  29)', true)?.latitude).toBeNaN();
  });

  // A latitude of 0 counts as not set, so a point on the equator gets no WKT text either.
  it.each([
    [{ latitude: 0, longitude: 29 }, false],
    [{ latitude: 41 }, false],
    [null, false],
    [{ latitude: 41, longitude: 29 }, true],
  ])('checkLocationValid(%j) → %p, and only a valid point gets a WKT text', (point, valid) => {
    expect(QelLocationHelper.checkLocationValid(point)).toBe(valid);
    expect(QelLocationHelper.coordinatesToWkt(point) !== undefined).toBe(valid);
  });
});

describe('permission and position', () => {
  const mocked = Location as jest.Mocked<typeof Location>;

  const permission = (granted: boolean) => ({ granted, status: granted ? 'granted' : 'denied' }) as Location.LocationPermissionResponse;

  it('asks when not yet granted and calls back only when granted', async () => {
    mocked.getForegroundPermissionsAsync.mockResolvedValue(permission(false));
    const request = mocked.requestForegroundPermissionsAsync.mockResolvedValueOnce(permission(false));
    const then = jest.fn();
    await QelLocationHelper.locationWithPermission(then);
    expect(then).not.toHaveBeenCalled();
    request.mockResolvedValueOnce(permission(true));
    await QelLocationHelper.locationWithPermission(then);
    expect(then).toHaveBeenCalledTimes(1);
  });

  it('gives the latest known position, or none when nothing comes within 10 s', async () => {
    mocked.getForegroundPermissionsAsync.mockResolvedValue(permission(true));
    mocked.getLastKnownPositionAsync.mockResolvedValueOnce({ coords: { latitude: 41, longitude: 29 } } as Location.LocationObject);
    const then = jest.fn();
    await QelLocationHelper.currentLocation(then);
    expect(then).toHaveBeenCalledWith({ latitude: 41, longitude: 29 });

    jest.useFakeTimers();
    mocked.getLastKnownPositionAsync.mockReturnValueOnce(new Promise(() => undefined));
    const late = jest.fn();
    // Not awaited yet: the position promise never settles, so only the 10 s limit can end this
    // call, and the fake clock has to be moved first.
    const done = QelLocationHelper.currentLocation(late);
    await jest.advanceTimersByTimeAsync(10000);
    await done;
    jest.useRealTimers();
    expect(late).toHaveBeenCalledWith(undefined);
  });
});
