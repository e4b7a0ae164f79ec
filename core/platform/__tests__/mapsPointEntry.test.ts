/*
 * Checks how two typed texts become a map point: a decimal comma and outer spaces are accepted,
 * and -90 and 180 themselves still count as in range.
 */
import { parseTypedPoint } from '../mapsPointEntry';

describe('typed map point', () => {
  it.each([
    ['41.0082', '28.9784', { latitude: 41.0082, longitude: 28.9784 }],
    [' 41,5 ', '-29', { latitude: 41.5, longitude: -29 }],
    ['-90', '180', { latitude: -90, longitude: 180 }],
  ])('reads %s / %s', (lat, lng, expected) => {
    expect(parseTypedPoint(lat, lng)).toEqual(expected);
  });

  // `Number` would read '41.' as 41 and '4e1' as 40, so a plain conversion followed by a range
  // check would let both through.
  it.each([
    ['', '28'],
    ['91', '28'],
    ['41', '181'],
    ['41.', '28'],
    ['4e1', '28'],
    ['41', 'doğu'],
  ])('refuses %s / %s', (lat, lng) => {
    expect(parseTypedPoint(lat, lng)).toBeNull();
  });
});
