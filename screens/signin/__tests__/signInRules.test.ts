/*
 * Checks the pure rules behind the sign-in screen by calling them directly with plain values, with
 * no rendering, storage or store involved. The cases follow the data that useSignInScreen reads at
 * startup: stored flags are parsed, then turned into an automatic step, while a stored tenant
 * record yields the field text and SMS timings. Validation cases cover what may be sent by hand.
 * No state is shared between cases, so their order does not matter.
 */
import { loginValidationMessage, isTenantKeywordEmpty } from '../loginValidation';
import { loginPropertyText, parseLoginProperty } from '../loginProperty';
import { fillsStoredCredentials, startupStep, type StartupStep } from '../startupStep';
import { smsTimings, tenantCodeText, tenantLogo, parseStoredTenant, type TenantConfig } from '../tenantConfig';

describe('what the screen does by itself after reading the stored values', () => {
  // [rememberMe, keepLogin, token, route type] → step, and whether the credentials are filled in.
  const matrix: [boolean, boolean, string | null, unknown, StartupStep, boolean][] = [
    [false, false, null, null, 'wait', false],
    [false, true, 'tok', null, 'wait', false], // keep-me-logged-in alone restores nothing, even with a token
    [false, true, 'tok', 401, 'wait', false], // …nor logs in again after a session expiry
    [true, false, 'tok', null, 'wait', true], // remember-me alone fills the fields and waits
    [true, false, null, 401, 'wait', true],
    [true, true, 'tok', null, 'restoreSession', true],
    [true, true, null, null, 'wait', true], // no token: nothing to restore
    [true, true, 'tok', 401, 'relogin', true],
    [true, true, null, 401, 'relogin', true], // the re-login does not need a stored token
    [true, true, 'tok', '401', 'relogin', true],
    [true, true, 'tok', 400, 'restoreSession', true],
  ];
  it.each(matrix)('remember %s, keep %s, token %s, type %s → %s', (rememberMe, keepLogin, token, type, step, fills) => {
    const flags = { rememberMe, keepLogin };
    // The order of checks decides here: flags first, then expiry, then token. With both flags set,
    // 401 gives relogin even when the token is null, and '401' matches because the type is
    // compared as text.
    expect(startupStep(flags, token, type)).toBe(step);
    expect(fillsStoredCredentials(flags)).toBe(fills);
  });

  it('without stored flags nothing happens and nothing is filled in', () => {
    expect(startupStep(null, 'tok', 401)).toBe('wait');
    // The rule must return a real false; toBe would reject the undefined that flags?.rememberMe
    // gives for null flags.
    expect(fillsStoredCredentials(null)).toBe(false);
  });
});

describe('stored login flags', () => {
  it('are written as {rememberMe, keepLogin} in that order and read back', () => {
    const text = loginPropertyText(true, false);
    // Comparing the raw string pins the key order, which toEqual on a parsed object would ignore.
    expect(text).toBe('{"rememberMe":true,"keepLogin":false}');
    expect(parseLoginProperty(text)).toEqual({ rememberMe: true, keepLogin: false });
  });

  it.each([
    [null, null],
    ['', null],
    ['null', null],
    ['{"keepLogin":true}', { rememberMe: false, keepLogin: true }],
  ])('%j reads as %j', (text, flags) => {
    // An empty string must be caught before JSON.parse, which throws on it, whereas 'null' parses
    // and is then turned away as no object.
    expect(parseLoginProperty(text)).toEqual(flags);
  });

  it('a damaged text is a failed read', () => {
    // useSignInScreen relies on this throw: its catch block ends the loading state without setting
    // a pending step.
    expect(() => parseLoginProperty('{rememberMe')).toThrow();
  });
});

describe('login and tenant validation', () => {
  it.each([
    ['', '', 'Lütfen Kullanıcı Adı giriniz.'],
    ['', '123', 'Lütfen Kullanıcı Adı giriniz.'], // only the user name message
    ['   ', 'Demo12345', 'Lütfen Kullanıcı Adı giriniz.'],
    ['ayse', '', 'Lütfen en az 5 karakterli bir parola giriniz'],
    ['ayse', '1234', 'Lütfen en az 5 karakterli bir parola giriniz'],
    ['ayse', '12345', null],
    ['ayse', '     ', null], // a password is taken as typed
  ])('user %j, password %j → %j', (username, password, message) => {
    // The expected texts come through Localizer.t, so these cases hold only while it answers in
    // Turkish.
    expect(loginValidationMessage(username, password)).toBe(message);
  });

  it.each([
    [undefined, true],
    ['', true],
    ['  ', true],
    ['DEMO', false],
  ])('tenant keyword %j empty: %s', (keyword, empty) => {
    expect(isTenantKeywordEmpty(keyword)).toBe(empty);
  });
});

describe('tenant record reads never crash and never give NaN', () => {
  const timings: [string, TenantConfig | null, number, number][] = [
    ['the record’s own minutes', { Settings: { SMS_periodValidity: 5, SMS_RenewCodeTimeout: 2 } }, 300, 120000],
    ['minutes sent as text', { Settings: { SMS_periodValidity: '1', SMS_RenewCodeTimeout: '0.5' } }, 60, 30000],
    ['no resend wait', { Settings: { SMS_periodValidity: 3, SMS_RenewCodeTimeout: 0 } }, 180, 0],
    ['no tenant', null, 180, 60000],
    ['no Settings', { TenantCode: 1000 }, 180, 60000],
    ['Settings null', { Settings: null }, 180, 60000],
    ['values that are no numbers', { Settings: { SMS_periodValidity: 'abc', SMS_RenewCodeTimeout: {} } }, 180, 60000],
    ['negative and zero validity', { Settings: { SMS_periodValidity: 0, SMS_RenewCodeTimeout: -1 } }, 180, 60000],
  ];
  it.each(timings)('%s', (_case, tenant, duration, resendTimeout) => {
    // Minutes become seconds for duration and milliseconds for resendTimeout: 5 gives 300 and
    // '0.5' gives 30000. Zero is accepted only for the resend wait; a validity of 0 falls back to
    // 3 minutes, hence 180.
    expect(smsTimings(tenant)).toEqual({ duration, resendTimeout });
  });

  it.each([
    [{ TenantCode: 1000 }, '1000'],
    [{ TenantCode: 0 }, '0'],
    [{ TenantName: 'x' }, ''],
    [null, ''],
  ])('the tenant field shows %j as %j', (tenant, text) => {
    // Code 0 must show as '0', so the rule tests for null and undefined rather than falsiness.
    expect(tenantCodeText(tenant as TenantConfig | null)).toBe(text);
  });

  it('uses the tenant logo only when there is one', () => {
    expect(tenantLogo({ LogoOther: 'https://t.example/logo.png' })).toBe('https://t.example/logo.png');
    expect(tenantLogo({ LogoOther: ' ' })).toBeNull();
    expect(tenantLogo(null)).toBeNull();
  });

  it('a stored record that is no object is no tenant; one that is no JSON is a failed read', () => {
    // An array also has typeof 'object', so it needs its own check to be refused.
    expect(parseStoredTenant('[1]')).toBeNull();
    expect(parseStoredTenant('"x"')).toBeNull();
    expect(() => parseStoredTenant('{')).toThrow();
  });
});
