/*
 * Serves the web build from a local demo server and prints the address and sign-in details. The
 * build is ensured before the server is created, and the banner waits until listen has returned
 * the origin.
 */
import { createDemoServer } from '../demo/server';
import { DEMO_PAYROLL_USER, DEMO_SMS_USER, DEMO_TENANT_CODE, DEMO_USER } from '../demo/data/credentials';
import { ensureWebBuild } from './webBuild';

async function main() {
  const webRoot = await ensureWebBuild('dist');
  const port = Number(process.env.PORT ?? 8080);
  // The control routes are for the test suite only.
  const server = createDemoServer({ webRoot, publicOrigin: process.env.DEMO_PUBLIC_ORIGIN });
  const origin = await server.listen(port);
  console.log(`
Pervanto demo is running.
  Open:      ${origin}
  Tenant:    ${DEMO_TENANT_CODE}
  User:      ${DEMO_USER.username} / ${DEMO_USER.password}
  SMS user:  ${DEMO_SMS_USER.username} / ${DEMO_SMS_USER.password} (code ${DEMO_SMS_USER.smsCode})
  Payroll:   tenant ${DEMO_PAYROLL_USER.tenant}, ${DEMO_PAYROLL_USER.username} / ${DEMO_PAYROLL_USER.password} (second-factor code ${DEMO_PAYROLL_USER.twoFactorCode})
Stop with Ctrl+C.`);
  // Exits only after the server has closed; both signals share this path.
  const stop = () => server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
