/*
 * Checks the place search and the position lookup with the global `fetch` replaced, by reading the
 * address asked for and feeding back bodies. The two kinds of empty result differ: an empty list
 * means the search worked and found nothing, null means it failed.
 */
import { placeLocation, searchPlaces } from '../mapsPlaces';

const fetchMock = jest.fn();
beforeEach(() => {
  fetchMock.mockReset();
  globalThis.fetch = fetchMock as unknown as typeof fetch;
});

const answer = (body: unknown, ok = true) => ({ ok, json: async () => body });

describe('place search', () => {
  it('escapes the typed text strictly and asks in the given language', async () => {
    fetchMock.mockResolvedValue(answer({ status: 'ZERO_RESULTS', predictions: [] }));
    await expect(searchPlaces("Kadıköy & (iskele)'", 'KEY', 'tr')).resolves.toEqual([]);
    const url = String(fetchMock.mock.calls[0][0]);
    // `encodeURIComponent` alone leaves brackets and apostrophes as they are; the expected %28,
    // %29 and %27 show that they are escaped as well.
    expect(url).toContain('input=Kad%C4%B1k%C3%B6y%20%26%20%28iskele%29%27&key=KEY&language=tr');
  });

  it('turns predictions into suggestions and drops those without an id', async () => {
    // The second prediction has no `place_id`, without which `placeLocation` could not look it up
    // later.
    fetchMock.mockResolvedValue(
      answer({ status: 'OK', predictions: [{ place_id: 'p1', description: 'Taksim' }, { description: 'x' }] }),
    );
    await expect(searchPlaces('Taks', 'KEY', 'tr')).resolves.toEqual([{ placeId: 'p1', description: 'Taksim' }]);
  });

  // Each arrangement is a function because `beforeEach` resets the mock; an answer set while the
  // table is built would be lost. The refused key arrives with `ok` true, so that failure has to
  // be read from the status in the body.
  it.each([
    ['a refused key', () => fetchMock.mockResolvedValue(answer({ status: 'REQUEST_DENIED' }))],
    ['a server error', () => fetchMock.mockResolvedValue(answer({}, false))],
    ['no connection', () => fetchMock.mockRejectedValue(new TypeError('Network request failed'))],
  ])('gives null for %s', async (_case, arrange) => {
    arrange();
    await expect(searchPlaces('Taksim', 'KEY', 'tr')).resolves.toBeNull();
  });

  it('reads the position from the details', async () => {
    fetchMock.mockResolvedValue(answer({ result: { geometry: { location: { lat: 41.03, lng: 28.98 } } } }));
    await expect(placeLocation('p1', 'KEY', 'tr')).resolves.toEqual({ latitude: 41.03, longitude: 28.98 });
    expect(String(fetchMock.mock.calls[0][0])).toContain('place_id=p1&key=KEY&language=tr&fields=geometry');
    // An answer without geometry gives null instead of throwing on the missing fields.
    fetchMock.mockResolvedValue(answer({ result: {} }));
    await expect(placeLocation('p1', 'KEY', 'tr')).resolves.toBeNull();
  });
});
