import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { createCodeTries } from '../codeTries';
import { envelope, fail, ok, type DemoContext } from '../context';
import { DEMO_PAYROLL_USER } from '../data/credentials';
import { userById } from '../data/users';

/** The second-factor code the demo "sends" by SMS. */
export const DEMO_2FA_CODE = DEMO_PAYROLL_USER.twoFactorCode;
export const TWO_FA_SENT = 'Doğrulama kodu cep telefonunuza gönderildi.';
export const TWO_FA_WRONG = 'Doğrulama kodu hatalı. Lütfen tekrar deneyiniz.';
export const TWO_FA_NOT_SENT = 'Önce doğrulama kodu isteyiniz.';
export const TWO_FA_SPENT = 'Doğrulama kodu çok kez hatalı girildi. Lütfen yeni kod isteyiniz.';
export const PAYROLL_DENIED = 'Bordro görüntüleme yetkiniz bulunmamaktadır.';
/** The service key that the drawer and the favourites check before they offer the payroll. */
export const PAYROLL_SERVICE_KEY = 'Api/Mobile/Employee/GetPayrollVelMor';
export const PAYROLL_NEEDS_2FA = 'Bordro görüntülemek için SMS doğrulaması gereklidir.';

/** Months with a payroll, as "month-year" (month 1–12). Every other month answers 404. */
export const DEMO_PAYROLL_MONTHS: readonly string[] = ['10-2025', '11-2025', '12-2025', '1-2026', '2-2026', '3-2026'];

const MONTH_NAMES = [
  'Ocak',
  'Subat',
  'Mart',
  'Nisan',
  'Mayis',
  'Haziran',
  'Temmuz',
  'Agustos',
  'Eylul',
  'Ekim',
  'Kasim',
  'Aralik',
];

/** A one-page PDF with the payroll's heading; ASCII only, so the standard font shows it as is. */
export function payrollPdf(month: number, year: number, person: string): Buffer {
  const safe = (text: string) => text.replace(/[^\x20-\x7e]/g, '?').replace(/([\\()])/g, '\\$1');
  const stream = [
    'BT /F1 20 Tf 60 760 Td (' + safe(`Bordro - ${MONTH_NAMES[month - 1]} ${year}`) + ') Tj ET',
    'BT /F1 12 Tf 60 730 Td (' + safe(person) + ') Tj ET',
    'BT /F1 12 Tf 60 700 Td (Net ucret: 42.500,00 TL) Tj ET',
  ].join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${Buffer.byteLength(stream, 'latin1')} >>\nstream\n${stream}\nendstream`,
  ];
  let text = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, index) => {
    offsets.push(Buffer.byteLength(text, 'latin1'));
    text += `${index + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(text, 'latin1');
  text += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) text += `${String(offset).padStart(10, '0')} 00000 n \n`;
  text += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(text, 'latin1');
}

/**
 * The payroll behind a second factor: a code is "sent", checked for the session token, and only a
 * token that passed the check gets a payroll PDF.
 */
export default function payrollRoutes(app: FastifyInstance, ctx: DemoContext) {
  // Codes asked for by session token, and the tokens that passed the check.
  const codes = createCodeTries();
  const verified = new Set<string>();
  ctx.onReset(() => {
    codes.clear();
    verified.clear();
  });
  // A user denied the payroll gets neither a code nor a payroll, whatever the app shows.
  const allowed = (request: FastifyRequest, reply: FastifyReply) =>
    ctx.requireAllowed(request, reply, PAYROLL_SERVICE_KEY, PAYROLL_DENIED);

  app.post('/Api/Auth/Send2FACode', async (request, reply) => {
    if (!allowed(request, reply)) return reply;
    const token = ctx.tokenOf(request)!;
    codes.send(token);
    // A new code makes the earlier check count no more.
    verified.delete(token);
    return ok(reply, envelope(true, TWO_FA_SENT));
  });

  app.post('/Api/Auth/Check2FA', async (request, reply) => {
    if (!allowed(request, reply)) return reply;
    const token = ctx.tokenOf(request)!;
    const { code } = request.query as { code?: unknown };
    const check = codes.check(token, code === DEMO_2FA_CODE);
    if (check === 'not-sent') return fail(reply, 400, TWO_FA_NOT_SENT);
    if (check === 'spent') return fail(reply, 400, TWO_FA_SPENT);
    if (check === 'wrong') return fail(reply, 400, TWO_FA_WRONG);
    verified.add(token);
    return ok(reply, envelope(true));
  });

  app.get('/api/Employee', async (request, reply) => {
    const userId = allowed(request, reply);
    if (!userId) return reply;
    if (!verified.has(ctx.tokenOf(request)!)) return fail(reply, 403, PAYROLL_NEEDS_2FA);
    const query = request.query as { month?: unknown; year?: unknown };
    const month = Number(query.month);
    const year = Number(query.year);
    if (!DEMO_PAYROLL_MONTHS.includes(`${month}-${year}`)) {
      return reply.code(404).type('text/html').send('<html><body>Bulunamadı</body></html>');
    }
    return reply
      .type('application/pdf')
      .header('Cache-Control', 'no-store')
      .send(payrollPdf(month, year, userById(userId)?.fullName ?? ''));
  });
}
