/*
 * Runs the map field through a real FormBuilder with the location permission and place search
 * modules mocked, so no device or network is involved. Each test renders a form, opens the map by
 * pressing the field, then checks the stored text, the marker or the search box. Stored points are
 * read through the operation that FormBuilder hands to getValues. The two search tests run on fake
 * timers and must unmount their tree before real time returns.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { placeLocation, searchPlaces } from '@/core/platform/mapsPlaces';
import { FormBuilder, type FormGetValuesOperation } from '../../FormBuilder';
import type { FormElement, FormValues } from '../../FormElement';

jest.mock('@/core/platform/location', () => ({
  hasLocationPermission: jest.fn(async () => true),
  requestLocationPermission: jest.fn(async () => true),
}));
jest.mock('@/core/platform/mapsPlaces', () => ({ searchPlaces: jest.fn(), placeLocation: jest.fn() }));

/**
 * jest.mocked only adds the mock types to the imported functions. Both mocks return undefined
 * until a test sets a result, so a test that types a search has to call mockResolvedValue first.
 */
const search = jest.mocked(searchPlaces);
const details = jest.mocked(placeLocation);

function renderForm(elements: FormElement[], defaultValues?: FormValues) {
  // Stands in until FormBuilder passes its own operation. The returned values() looks up this
  // variable at call time, so it uses the latest operation instead of the one present when the
  // helper returned.
  let read: FormGetValuesOperation = () => ({});
  const { unmount } = render(
    <FormBuilder
      formElements={elements}
      defaultValues={defaultValues}
      submit={() => undefined}
      getValues={(operation) => (read = operation)}
    />,
  );
  return { values: () => read(), unmount };
}

const mapField = (mapReturnType?: string, isEditable = true): FormElement => ({
  title: 'Location',
  placeholder: 'Konum',
  options: { inputType: 'map', isEditable, mapReturnType },
});

const mapView = () => screen.getByTestId('location-map-view');

async function openMap() {
  fireEvent.press(screen.getByTestId('form-map-Location'));
  // The empty async act lets promise callbacks started by the press settle, with their state
  // updates, before the test looks for the map.
  await act(async () => {});
}

async function tapMap(latitude: number, longitude: number) {
  // Calls the handler directly with the event shape of a map press. The act is awaited so the
  // stored value is up to date when the caller reads it.
  await act(async () => mapView().props.onPress({ nativeEvent: { coordinate: { latitude, longitude } } }));
}

// A tree drawn under fake timers is taken down before the real clock returns, or its cleanup hangs.
let done: () => void = () => undefined;
function finishFakeTime() {
  done();
  done = () => undefined;
  jest.useRealTimers();
}

describe('location kind', () => {
  it.each([
    [undefined, 'POINT (41.0082 28.9784)'],
    ['wktreverse', 'POINT (28.9784 41.0082)'],
  ])('a tap on the map stores the point as WKT (order %s)', async (order, wkt) => {
    // The same tap gives latitude first when no order is set, and longitude first for
    // "wktreverse".
    const { values } = renderForm([mapField(order)]);
    expect(screen.getByTestId('form-input-Location').props.value).toBe('Konum Seçiniz');
    await openMap();
    expect(screen.getByText('Konum Seçiniz', { exact: true })).toBeTruthy();
    await tapMap(41.0082, 28.9784);
    expect(values()).toEqual({ Location: wkt });
    expect(screen.getByTestId('form-input-Location').props.value).toBe('Konum Seçildi');
    expect(mapView().props.showsUserLocation).toBe(true);
  });

  it('reads a stored point for its marker in the same order', async () => {
    renderForm([mapField('wktreverse')], { Location: 'POINT (29.01 41.05)' });
    await openMap();
    expect(screen.getByTestId('form-input-Location').props.value).toBe('Konum Seçildi');
    // Expects the marker to be the map's single child: with several children this would be an
    // array without props.
    const marker = mapView().props.children;
    // "wktreverse" applies to reading too: in POINT (29.01 41.05) the first number becomes the
    // longitude and the second the latitude.
    expect(marker.props.coordinate).toEqual({ latitude: 41.05, longitude: 29.01 });
  });

  it('a field that is not editable opens no map', async () => {
    renderForm([mapField(undefined, false)]);
    await openMap();
    expect(screen.queryByTestId('location-map-view')).toBeNull();
  });

  it('searches from 3 characters, 1000 ms after the last keystroke, and a chosen place selects its point', async () => {
    jest.useFakeTimers();
    try {
      search.mockResolvedValue([{ placeId: 'p1', description: 'Taksim Meydanı, İstanbul' }]);
      details.mockResolvedValue({ latitude: 41.0369, longitude: 28.985 });
      const { values, unmount } = renderForm([mapField()]);
      done = unmount;
      await openMap();
      const box = screen.getByTestId('map-place-search');
      fireEvent.changeText(box, 'Ta');
      // Two characters stay below the minimum, so even 1500 ms of waiting starts no search.
      await act(async () => jest.advanceTimersByTime(1500));
      expect(search).not.toHaveBeenCalled();
      fireEvent.changeText(box, 'Tak');
      await act(async () => jest.advanceTimersByTime(600));
      fireEvent.changeText(box, 'Taks');
      // 600 + 999 = 1599 ms have passed since "Tak" but only 999 since "Taks". No call here proves
      // that the second keystroke restarted the wait; the next millisecond completes it.
      await act(async () => jest.advanceTimersByTime(999));
      expect(search).not.toHaveBeenCalled();
      await act(async () => jest.advanceTimersByTime(1));
      expect(search).toHaveBeenCalledTimes(1);
      expect(search).toHaveBeenCalledWith('Taks', expect.any(String), 'tr');

      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: 'Taksim Meydanı, İstanbul' }));
      });
      expect(details).toHaveBeenCalledWith('p1', expect.any(String), 'tr');
      expect(values()).toEqual({ Location: 'POINT (41.0369 28.985)' });
    } finally {
      finishFakeTime();
    }
  });

  it('tells the user when the search service cannot be reached', async () => {
    jest.useFakeTimers();
    try {
      // A null result stands for an unreachable service, as opposed to an answer with a list of
      // places.
      search.mockResolvedValue(null);
      done = renderForm([mapField()]).unmount;
      await openMap();
      fireEvent.changeText(screen.getByTestId('map-place-search'), 'Kadıköy');
      await act(async () => jest.advanceTimersByTime(1000));
      expect(screen.getByText('Konum araması yapılamadı. Lütfen daha sonra tekrar deneyiniz.')).toBeTruthy();
    } finally {
      finishFakeTime();
    }
  });
});
