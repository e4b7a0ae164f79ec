/*
 * Checks that the browser build caps the width at 480 and passes the height through, importing the
 * .web file by name so the phone variant is not picked.
 */
import { Dimensions } from 'react-native';

import { columnSize as browserColumn, COLUMN_MAX_WIDTH } from '../columnSize.web';

describe('the browser column', () => {
  it.each([
    ['a phone-sized window', 390, 844, 390],
    ['a window exactly the column wide', 480, 900, 480],
    ['a desktop window', 1440, 900, 480],
  ])('%s: the app is drawn in the column, never wider', (_case, width, height, expected) => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
    expect(browserColumn()).toEqual({ width: expected, height });
    expect(COLUMN_MAX_WIDTH).toBe(480);
  });
});
