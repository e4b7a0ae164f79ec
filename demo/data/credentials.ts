/** The accounts a newcomer signs in with; printed by `npm run demo`. */
export const DEMO_TENANT_CODE = 'DEMO';
export const DEMO_USER = { username: 'ayse.yilmaz', password: 'Demo12345' };
/** Must pass an SMS code before the service issues a token. */
export const DEMO_SMS_USER = { username: 'mehmet.kaya', password: 'Demo12345', smsCode: '123456' };
