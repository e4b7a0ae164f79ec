/** The accounts a newcomer signs in with; printed by `npm run demo`. */
export const DEMO_TENANT_CODE = 'DEMO';
export const DEMO_USER = { username: 'ayse.yilmaz', password: 'Demo12345' };
/** Must pass an SMS code before the service issues a token. */
export const DEMO_SMS_USER = { username: 'mehmet.kaya', password: 'Demo12345', smsCode: '123456' };
/** Works for the payroll tenant ("BORDRO"); the second-factor code before the payroll is 246810. */
export const DEMO_PAYROLL_USER = {
  tenant: 'BORDRO',
  username: 'zeynep.demir',
  password: 'Demo12345',
  twoFactorCode: '246810',
};
