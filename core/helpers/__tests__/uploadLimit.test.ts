/*
 * Checks where a picked file's size is taken from and how a byte limit is written for the user,
 * with a decimal comma.
 */
import { fileSizeOf, uploadLimitText } from '../uploadLimit';

describe('the size of a picked file', () => {
  // The Base64 row has 8 characters, so 6 bytes less 2 for padding: 4.
  it.each([
    ['its own count', { size: 12 }, 12],
    ['the browser file', { file: new Blob(['abcd']) }, 4],
    ['its Base64 text', { base64: 'YWJjZA==' }, 4],
    ['nothing that tells', {}, undefined],
  ])('from %s', (_from, picked, size) => expect(fileSizeOf(picked)).toBe(size));
});

it.each([
  [10 * 1024 * 1024, '10 MB'],
  [2.5 * 1024 * 1024, '2,5 MB'],
])('the limit %i reads %s', (bytes, text) => expect(uploadLimitText(bytes)).toBe(text));
