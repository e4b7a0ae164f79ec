/*
 * Checks that secrets are masked in logged bodies, addresses and headers while the rest of the
 * text stays as it was.
 */
import { redactBody, redactHeaders, redactUrl, secretMark } from '../logRedaction';

describe('the demo log never holds a secret in clear', () => {
  // Whole key names decide: code is masked, but zipCode and fromCurrencyCode are kept. A null code
  // stays null, nested objects are searched too, and text that is not JSON passes through.
  it.each([
    ['{"EmailOrLoginName":"ayse","Password":"Demo12345","keepLoggedIn":true,"code":"123456"}', '{"EmailOrLoginName":"ayse","Password":"***","keepLoggedIn":true,"code":"***"}'],
    ['{"code":null,"zipCode":"35930","fromCurrencyCode":"USD"}', '{"code":null,"zipCode":"35930","fromCurrencyCode":"USD"}'],
    ['{"oldPassword":"a","newPassword":"b","user":{"identityNumber":"12345678901","token":"t"}}', '{"oldPassword":"***","newPassword":"***","user":{"identityNumber":"***","token":"***"}}'],
    ['not json', 'not json'],
  ])('%s', (body, expected) => expect(redactBody(body)).toBe(expected));

  it('masks the code and identity number in the address and marks tokens the same way every time', () => {
    expect(redactUrl('/Api/Auth/Check2FA?code=123456')).toBe('/Api/Auth/Check2FA?code=***');
    expect(redactUrl('/x?identityNumber=1&month=5')).toBe('/x?identityNumber=***&month=5');
    expect(redactUrl('/x?month=5')).toBe('/x?month=5');
    const headers = redactHeaders({ authorization: 'tok-1', accept: 'application/json' });
    expect(headers).toEqual({ authorization: secretMark('tok-1'), accept: 'application/json' });
    // The same token gives the same mark, so log entries of one session can still be matched
    // without showing the token.
    expect(secretMark('tok-1')).toBe(secretMark('tok-1'));
    expect(secretMark('tok-1')).not.toContain('tok-1');
  });
});
