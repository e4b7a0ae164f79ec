/*
 * Serves leave and advance requests: pick lists, templates for new requests, calculations and the
 * submission itself. Both groups of routes register on the same app, keep their records in the
 * shared request store and draw codes from one counter. Reading an unknown GUID gives a template
 * and stores nothing; a record appears only when the form is submitted. A submission runs its
 * checks one after the other, answers with the first problem and adds the record only after all
 * have passed.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { envelope, fail, ok, type DemoContext } from '../context';
import {
  ADDITIONAL_CONFIRMATION_LIMIT,
  ADDITIONAL_CONFIRMATION_TEXT,
  ADVANCE_APPROVERS,
  ADVANCE_TYPES,
  CURRENCIES,
  HOME_CURRENCY,
  RATES,
  seededAdvances,
} from '../data/permitAdvanceAdvance';
import {
  employeeCardOf,
  LEAVE_BALANCES,
  LEAVE_REQUESTER,
  LEAVE_TYPES,
  leaveTypeById,
  seededLeaves,
} from '../data/permitAdvanceLeave';
import { awaitingFirstApproval } from '../data/approvalSteps';
import { mayViewLeaveBalance, mayViewRequest } from '../data/requestAccess';
import { addRequest, findRequest, seedRequests } from '../data/requestRecords';
import { userById } from '../data/users';
import { answerListRequest } from '../filterExpression';
import { IMPLAUSIBLE_DATE, implausibleAmount, isPlausibleDate } from '../plausibleValues';
import { atIstanbulHour, istanbulDay } from '../tenantClock';
import { refusedUpload } from '../uploadedFiles';
import { uploadStore } from '../uploadStore';
import { answerListOr400 } from './listAnswer';

export const LEAVE_TYPES_PATH = '/Api/Mobile/Leave/GetLeaveTypeSummaryList';
export const CURRENCIES_PATH = '/Api/Utiliy/GetCurrencies';
export const ADVANCE_EMPLOYEES_PATH = '/Api/Mobile/Advance/GetEmployeeList';
/** Where attachments sent with new leave requests are served (below the tenant's web address). */
export const LEAVE_UPLOAD_DIR = '/Files/Leave/';

/**
 * Accepts upper and lower case and any GUID version; braces or missing dashes fail.
 */
const GUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
const DAY_MS = 24 * 60 * 60 * 1000;

const TEXTS = {
  noLeaveView: 'Bu izin talebini görüntüleme yetkiniz bulunmamaktadır.',
  noAdvanceView: 'Bu avans talebini görüntüleme yetkiniz bulunmamaktadır.',
  noBalanceView: 'Bu çalışanın izin bilgisini görüntüleme yetkiniz bulunmamaktadır.',
} as const;

// Runs once, when the module loads, so both kinds have their seeds registered before a route can
// look up a record.
seedRequests('leave', seededLeaves);
seedRequests('advance', seededAdvances);

/**
 * Leave and advance templates share this counter, so numbers run on across the prefixes: IZN-1001
 * may be followed by AVN-1002. Each template fetched uses up a number, even if no request is ever
 * submitted, so gaps are normal.
 */
let codeCounter = 0;
function nextCode(prefix: string): string {
  codeCounter += 1;
  return `${prefix}-${String(1000 + codeCounter)}`;
}

function answerList(rows: readonly Record<string, unknown>[], request: FastifyRequest, reply: FastifyReply) {
  return answerListOr400(reply, () => answerListRequest(rows, request.body));
}

/**
 * typeof gives "object" for null and for arrays too, hence the two extra tests; callers can then
 * read fields by name.
 */
function jsonBody(request: FastifyRequest): Record<string, unknown> | null {
  const body = request.body;
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : null;
}

/** The text fields of a parsed multipart body; file parts are Buffers. */
function multipartFields(request: FastifyRequest): Record<string, unknown> | null {
  // Null means the request was not multipart at all, while an empty object means multipart without
  // usable fields. Callers depend on the difference: the first is refused for its format, the
  // second for the first field it lacks.
  if (!String(request.headers['content-type'] ?? '').startsWith('multipart/')) return null;
  return jsonBody(request) ?? {};
}

/**
 * Whatever is not text, such as a missing field or a file part, reads as an empty string, so
 * callers need only one test for "not given".
 */
function textField(fields: Record<string, unknown>, name: string): string {
  const value = fields[name];
  return typeof value === 'string' ? value : '';
}

function readDate(value: unknown): Date | null {
  // Only non-empty text reaches the Date constructor, because it would turn null into 1 January
  // 1970 and read a number as milliseconds.
  if (typeof value !== 'string' || value === '') return null;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

/**
 * Weekdays count from Sunday as 0 to Saturday as 6, and the day is the one in Istanbul, not the
 * one in the server's time zone.
 */
const isWeekend = (date: Date) => [0, 6].includes(istanbulDay(date).weekday);

/** The tenant's next working day at 09:00, when work starts. */
function nextWorkday(date: Date): Date {
  // The day is added before the weekend test, so the result is always a later day than the given
  // one: a Friday steps over Saturday and Sunday to Monday 09:00. Steps of 24 hours keep the hour
  // at 09:00 because Istanbul no longer changes its clocks.
  let next = new Date(atIstanbulHour(date, 9).getTime() + DAY_MS);
  while (isWeekend(next)) next = new Date(next.getTime() + DAY_MS);
  return next;
}

/** Work days from the start's day to the end's day, both included. */
function workdays(start: Date, end: Date): number {
  let count = 0;
  // Both ends are moved to noon so that only the days count, not the times. From Friday 17:00 to
  // Monday 09:00 the loop visits four days and counts two, Friday and Monday. With the original
  // times the last day could drop out.
  const last = atIstanbulHour(end, 12).getTime();
  for (let day = atIstanbulHour(start, 12); day.getTime() <= last; day = new Date(day.getTime() + DAY_MS)) {
    // Weekends are the only days left out; public holidays count as work days.
    if (!isWeekend(day)) count += 1;
  }
  return count;
}

/**
 * Writes the decimal sign the Turkish way: 0.5 becomes "0,5 gün".
 */
const dayText = (days: number) => `${String(days).replace('.', ',')} gün`;

/**
 * Built by calculateLeave for both the preview and the stored request, so the two follow the same
 * arithmetic.
 */
export interface LeaveDuration {
  /**
   * The moment work starts again, as an ISO text in UTC.
   */
  dateOfWork: string;
  /**
   * The amount for display with its unit, in days or in hours depending on the leave type.
   */
  usedTotalTime: string;
  /**
   * The same amount as a number of hours, with a full day counted as 8.
   */
  usedTotalHour: number;
}

/** The duration of a leave as the service calculates it; a text when the leave cannot be calculated. */
export function calculateLeave(body: Record<string, unknown>): LeaveDuration | string {
  // Problems come back as text instead of being thrown, so callers tell success from failure by
  // the type of the result. The order of the checks decides which problem is reported first.
  const type = leaveTypeById(body.typeId);
  if (!type) return 'İzin türü bulunamadı.';
  const start = readDate(body.startDate);
  if (!start) return 'Başlangıç tarihi geçersiz.';
  if (!isPlausibleDate(start)) return IMPLAUSIBLE_DATE;
  // A half day returns here before the end date is read, so it needs none. The comparison is
  // strict: the text "1" would not match, which is why the submission route turns its form fields
  // into numbers first. Interval 1 brings the person back on the next working day; any other value
  // means back at 13:00 the same day.
  if (type.calculationType === 1 && body.timeType === 1) {
    // Before the half is chosen the morning is assumed, as the service's own form does.
    const dateOfWork = body.timeInterval === 1 ? nextWorkday(start) : atIstanbulHour(start, 13);
    return { dateOfWork: dateOfWork.toISOString(), usedTotalTime: dayText(0.5), usedTotalHour: 4 };
  }
  const end = readDate(body.endDate);
  if (!end) return 'Bitiş tarihi geçersiz.';
  if (!isPlausibleDate(end)) return IMPLAUSIBLE_DATE;
  // Equal moments pass: they give 0 hours for an hourly type, and one day for a daily type on a
  // work day.
  if (end.getTime() < start.getTime()) return 'Bitiş tarihi başlangıç tarihinden önce olamaz.';
  if (type.calculationType === 0) {
    // Divides by the milliseconds in an hour and rounds to two decimals: 100 minutes are 1.666…
    // hours, stored as 1.67 and shown as "1,67 saat". Hourly leave counts plain clock time, and
    // work resumes at the end itself.
    const hours = Math.round(((end.getTime() - start.getTime()) / 3_600_000) * 100) / 100;
    return { dateOfWork: end.toISOString(), usedTotalTime: `${String(hours).replace('.', ',')} saat`, usedTotalHour: hours };
  }
  // For leave from Thursday to Monday this counts 3 days, so the answer is "3 gün", 24 hours and a
  // return on Tuesday at 09:00.
  const days = workdays(start, end);
  return { dateOfWork: nextWorkday(end).toISOString(), usedTotalTime: dayText(days), usedTotalHour: days * 8 };
}

/** A wall-clock text without offset, as the app reads it: the tenant's day at 09:00. */
function localMorningText(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  // The date parts are taken in Istanbul, since around midnight the server's own date may be
  // another day. Month and day are padded to two digits, as in "2026-03-02T09:00:00".
  const { year, month, day } = istanbulDay(date);
  return `${year}-${pad(month)}-${pad(day)}T09:00:00`;
}

/**
 * Prefills a new leave with the first leave type and the next working day as both start and end.
 * LEAVE_TYPES must therefore not be empty. The id is not part of the template; the caller already
 * has the GUID it asked with.
 */
function leaveTemplate() {
  const type = LEAVE_TYPES[0]!;
  const day = nextWorkday(new Date());
  return {
    code: nextCode('IZN'),
    startDate: localMorningText(day),
    endDate: localMorningText(day),
    typeId: type.id,
    typeId_Title: type.title,
    leaveSummary: {
      calculationType: type.calculationType,
      isDescriptionRequired: type.isDescriptionRequired,
      isBeDocumentedRequired: type.isBeDocumentedRequired,
    },
  };
}

function leaveRoutes(app: FastifyInstance, ctx: DemoContext) {
  app.post(LEAVE_TYPES_PATH, async (request, reply) => {
    if (!ctx.requireUser(request, reply)) return reply;
    return answerList(LEAVE_TYPES as unknown as Record<string, unknown>[], request, reply);
  });

  // A known id is a record; any other GUID asks for the template of a new request.
  app.get('/Api/Mobile/Leave/Get/:id', async (request, reply) => {
    const userId = ctx.requireUser(request, reply);
    if (!userId) return reply;
    const { id } = request.params as { id: string };
    // The lookup comes before the GUID test, so a stored record is found even if its id is not a
    // GUID.
    const record = findRequest('leave', id);
    if (record) return mayViewRequest(record, userId) ? ok(reply, record) : fail(reply, 403, TEXTS.noLeaveView);
    if (!GUID.test(id)) return fail(reply, 400, 'İzin talebi bulunamadı.');
    return ok(reply, leaveTemplate());
  });

  app.post('/Api/Mobile/Leave/Calculate', async (request, reply) => {
    if (!ctx.requireUser(request, reply)) return reply;
    const body = jsonBody(request);
    if (!body) return fail(reply, 400, 'Geçersiz hesaplama isteği.');
    // A text result is the reason the leave cannot be calculated and becomes the 400 message.
    const result = calculateLeave(body);
    return typeof result === 'string' ? fail(reply, 400, result) : ok(reply, result);
  });

  app.post('/Api/Mobile/Leave/GetEmployeeLeave', async (request, reply) => {
    const userId = ctx.requireUser(request, reply);
    if (!userId) return reply;
    // The employee id comes from the query string, although the route is a POST.
    const { employeeId } = request.query as { employeeId?: string };
    if (typeof employeeId !== 'string' || employeeId === '') return fail(reply, 400, 'Çalışanın izin bilgisi bulunamadı.');
    // The right to view is tested before the balance is looked up, so a user without it gets the
    // same 403 whether or not a balance exists.
    if (!mayViewLeaveBalance(employeeId, userId)) return fail(reply, 403, TEXTS.noBalanceView);
    const balance = LEAVE_BALANCES[employeeId];
    if (!balance) return fail(reply, 400, 'Çalışanın izin bilgisi bulunamadı.');
    return ok(reply, balance);
  });

  app.post('/Api/Mobile/Leave/Request', async (request, reply) => {
    const userId = ctx.requireUser(request, reply);
    if (!userId) return reply;
    // Unlike requireUser, isDenied only tells the outcome, so the refusal is sent here.
    if (ctx.isDenied(userId, 'Api/Mobile/Leave/Request')) return fail(reply, 403, 'Bu işlem için yetkiniz bulunmamaktadır.');
    const fields = multipartFields(request);
    if (!fields) return fail(reply, 400, 'İzin talebi çok parçalı gönderilmelidir.');
    const id = textField(fields, 'id');
    if (!GUID.test(id)) return fail(reply, 400, 'Talep kimliği geçersiz.');
    // The sender chooses the id, so sending the same request twice is refused instead of adding a
    // second record.
    if (findRequest('leave', id)) return fail(reply, 400, 'Bu talep zaten kayıtlı.');
    const type = leaveTypeById(textField(fields, 'typeId'));
    if (!type) return fail(reply, 400, 'İzin türü bulunamadı.');
    if (textField(fields, 'code') === '') return fail(reply, 400, 'Talep kodu eksik.');
    // Null marks a field that was not sent. Sent values become numbers because calculateLeave
    // compares them strictly with 1.
    const timeType = fields.timeType === undefined ? null : Number(textField(fields, 'timeType'));
    const timeInterval = fields.timeInterval === undefined ? null : Number(textField(fields, 'timeInterval'));
    // The duration is worked out again from the submitted dates, and this result is what the
    // record stores. Without an end date the start stands in for it, so a daily type gives a
    // single day, while the record itself keeps null as its end.
    const duration = calculateLeave({
      typeId: type.id,
      startDate: textField(fields, 'startDate'),
      endDate: fields.endDate === undefined ? textField(fields, 'startDate') : textField(fields, 'endDate'),
      timeType,
      timeInterval,
    });
    if (typeof duration === 'string') return fail(reply, 400, duration);
    const description = textField(fields, 'description');
    if (type.isDescriptionRequired && description.trim() === '') return fail(reply, 400, 'Bu izin türü için açıklama zorunludur.');
    // The field name contains the request id, so it must be the same id as in the "id" field. One
    // part and several parts are both brought into a list, and anything that is not a Buffer,
    // including a missing field, is dropped.
    const attachment = fields[`EMP_Leave|Ek Dosya|${id}`];
    const files = (Array.isArray(attachment) ? attachment : [attachment]).filter((part) => Buffer.isBuffer(part));
    const hasFile = files.length > 0;
    if (type.isBeDocumentedRequired && !hasFile) return fail(reply, 400, 'Bu izin türü için belge zorunludur.');
    // Every file is checked, and the first refusal found becomes the answer. Without one, find
    // gives undefined and the request goes on.
    const refused = files.map(refusedUpload).find((problem) => problem !== null);
    if (refused) return fail(reply, 400, refused);
    const user = userById(userId);
    // Type title and calculation type come from the leave type found above, and the employee from
    // the signed-in user, not from the form. The attachment is kept only at this point, after the
    // last check, so a refused request leaves no file behind.
    addRequest('leave', {
      id,
      searchField: `${user?.fullName ?? ''} ${type.title} Onay Bekliyor ${textField(fields, 'code')}`,
      code: textField(fields, 'code'),
      employeeId: userId,
      employeeId_Title: user?.fullName ?? '',
      employee: employeeCardOf(userId),
      typeId: type.id,
      typeId_Title: type.title,
      calculationType: type.calculationType,
      startDate: textField(fields, 'startDate'),
      endDate: fields.endDate === undefined ? null : textField(fields, 'endDate'),
      timeType,
      timeInterval,
      usedTotalTime: duration.usedTotalTime,
      dateOfWork: duration.dateOfWork,
      description,
      attachmentFile: hasFile ? uploadStore(ctx).keep(LEAVE_UPLOAD_DIR, id, files[0]!) : null,
      signatureForm: null,
      ...awaitingFirstApproval(LEAVE_REQUESTER),
      created: new Date().toISOString(),
    });
    return ok(reply, envelope({ id }, 'İzin talebiniz alındı.'));
  });
}

/**
 * Starts a new advance in the home currency at the current moment. Like the leave template it
 * stores nothing but uses up a code.
 */
function advanceTemplate() {
  return {
    code: nextCode('AVN'),
    date: new Date().toISOString(),
    currencyUnitId: HOME_CURRENCY.id,
    currencyUnitId_Title: HOME_CURRENCY.title,
    currencyUnitId_Symbol: HOME_CURRENCY.symbol,
    currencyUnitId_Code: HOME_CURRENCY.code,
  };
}

/**
 * Digits with an optional decimal part after a point. Signs, commas, exponents and a trailing
 * point such as "2000." do not match.
 */
const NUMBER = /^[0-9]+(\.[0-9]+)?$/;

/**
 * The extra confirmation starts strictly above the limit; an amount exactly at the limit needs
 * none.
 */
function advanceRule(amountTL: number) {
  return amountTL > ADDITIONAL_CONFIRMATION_LIMIT
    ? { isAdditionalConfirmation: true, additionalText: ADDITIONAL_CONFIRMATION_TEXT }
    : { isAdditionalConfirmation: false, additionalText: null };
}

function advanceRoutes(app: FastifyInstance, ctx: DemoContext) {
  app.post(CURRENCIES_PATH, async (request, reply) => {
    if (!ctx.requireUser(request, reply)) return reply;
    return answerList(CURRENCIES as unknown as Record<string, unknown>[], request, reply);
  });

  app.post(ADVANCE_EMPLOYEES_PATH, async (request, reply) => {
    if (!ctx.requireUser(request, reply)) return reply;
    return answerList(ADVANCE_APPROVERS, request, reply);
  });

  app.get('/Api/Mobile/Advance/Get/:id', async (request, reply) => {
    const userId = ctx.requireUser(request, reply);
    if (!userId) return reply;
    const { id } = request.params as { id: string };
    const record = findRequest('advance', id);
    if (record) return mayViewRequest(record, userId) ? ok(reply, record) : fail(reply, 403, TEXTS.noAdvanceView);
    if (!GUID.test(id)) return fail(reply, 400, 'Avans talebi bulunamadı.');
    return ok(reply, advanceTemplate());
  });

  // The answer is the bare amount in lira.
  app.post('/Api/Utiliy/CurrencyConversion', async (request, reply) => {
    if (!ctx.requireUser(request, reply)) return reply;
    const body = jsonBody(request);
    // The amount may arrive as text or as a number. A missing one becomes an empty string, which
    // the pattern below refuses.
    const amount = typeof body?.amount === 'string' ? body.amount : String(body?.amount ?? '');
    // A decimal sign typed last ("2000.") still reads as the whole amount.
    if (!body || !/^[0-9]+(\.[0-9]*)?$/.test(amount) || !readDate(body.date)) return fail(reply, 400, 'Geçersiz kur çevrimi isteği.');
    const implausible = implausibleAmount(amount);
    if (implausible) return fail(reply, 400, implausible);
    // Rates are looked up by currency code and multiplied, so a rate is the lira value of one
    // unit.
    const rate = RATES[String(body.fromCurrencyCode)];
    if (rate === undefined) return fail(reply, 400, 'Bu para birimi için kur bilgisi bulunamadı.');
    // Rounds to three decimals: 10.5 units at a rate of 41.2345 give 432.96225, answered as
    // 432.962.
    return ok(reply, Math.round(Number(amount) * rate * 1000) / 1000);
  });

  app.post('/Api/Mobile/Advance/GetRule', async (request, reply) => {
    if (!ctx.requireUser(request, reply)) return reply;
    const { amountTL, installmentCount, type } = request.query as Record<string, string | undefined>;
    // Query values are always checked as text here, before the amount is turned into a number. The
    // installment count must be digits only and the type must be 0 or 1.
    if (!amountTL || !NUMBER.test(amountTL) || !installmentCount || !/^[0-9]+$/.test(installmentCount) || (type !== '0' && type !== '1'))
      return fail(reply, 400, 'Geçersiz avans kuralı isteği.');
    const implausible = implausibleAmount(amountTL);
    if (implausible) return fail(reply, 400, implausible);
    return ok(reply, advanceRule(Number(amountTL)));
  });

  app.post('/Api/Mobile/Advance/Request', async (request, reply) => {
    const userId = ctx.requireUser(request, reply);
    if (!userId) return reply;
    if (ctx.isDenied(userId, 'Api/Mobile/Advance/Request')) return fail(reply, 403, 'Bu işlem için yetkiniz bulunmamaktadır.');
    const fields = multipartFields(request);
    if (!fields) return fail(reply, 400, 'Avans talebi çok parçalı gönderilmelidir.');
    const code = textField(fields, 'code');
    const date = readDate(textField(fields, 'date'));
    const amount = textField(fields, 'amount');
    const amountTL = textField(fields, 'amountTL');
    const installmentCount = textField(fields, 'installmentCount');
    // Text that is not a number becomes NaN, which is no key of ADVANCE_TYPES and is refused
    // below.
    const type = Number(textField(fields, 'type'));
    const currency = CURRENCIES.find((entry) => entry.id === textField(fields, 'currencyUnitId'));
    if (!code || !date) return fail(reply, 400, 'Talep kodu ve tarihi zorunludur.');
    if (!isPlausibleDate(date)) return fail(reply, 400, IMPLAUSIBLE_DATE);
    if (!NUMBER.test(amount) || !NUMBER.test(amountTL)) return fail(reply, 400, 'Tutar geçersiz.');
    // Both amounts are tested; when both are implausible, the message for the first is sent.
    const implausible = implausibleAmount(amount) ?? implausibleAmount(amountTL);
    if (implausible) return fail(reply, 400, implausible);
    if (!currency) return fail(reply, 400, 'Para birimi bulunamadı.');
    if (!(type in ADVANCE_TYPES)) return fail(reply, 400, 'Avans tipi geçersiz.');
    // The installment count may be left empty and is then stored as 0.
    if (installmentCount !== '' && !/^[0-9]+$/.test(installmentCount)) return fail(reply, 400, 'Taksit adedi geçersiz.');
    const description = textField(fields, 'description');
    if (description.trim() === '') return fail(reply, 400, 'Açıklama zorunludur.');
    const approverId = textField(fields, 'additionalConfirmationEmployeeId');
    // Uses the same function as GetRule, so the form and the submission agree on when a confirming
    // person is needed.
    if (advanceRule(Number(amountTL)).isAdditionalConfirmation && !approverId)
      return fail(reply, 400, 'Ek onay verecek kişiyi seçiniz.');
    // A confirming person who was not required is still checked against the list, because the id
    // is stored either way.
    if (approverId && !ADVANCE_APPROVERS.some((entry) => entry.id === approverId)) return fail(reply, 400, 'Ek onay verecek kişi bulunamadı.');
    if (Object.values(fields).some((value) => Buffer.isBuffer(value))) return fail(reply, 400, 'Avans talebi dosya almaz.');
    // The service makes the id of an advance itself, unlike a leave, whose id comes with the form.
    // The answer returns it so the app can open the record.
    const id = randomUUID();
    const user = userById(userId);
    addRequest('advance', {
      id,
      searchField: `${user?.fullName ?? ''} ${ADVANCE_TYPES[type] ?? ''} Onay Bekliyor ${code}`,
      code,
      date: date.toISOString(),
      employeeId: userId,
      employeeId_Title: user?.fullName ?? '',
      companyId_Title: 'Pervanto Demo A.Ş.',
      branchId_Title: 'Merkez',
      type,
      type_Title: ADVANCE_TYPES[type],
      amount: Number(amount),
      amountTL: Number(amountTL),
      currencyUnitId: currency.id,
      currencyUnitId_Title: currency.title,
      currencyUnitId_Symbol: currency.symbol,
      installmentCount: installmentCount === '' ? 0 : Number(installmentCount),
      additionalConfirmationEmployeeId: approverId || null,
      description,
      signatureForm: null,
      ...awaitingFirstApproval(LEAVE_REQUESTER),
      created: new Date().toISOString(),
    });
    return ok(reply, envelope({ id }, 'Avans talebiniz alındı.'));
  });
}

/** The tenant service's answers for leave and advance requests. */
export default function permitAdvanceRoutes(app: FastifyInstance, ctx: DemoContext) {
  leaveRoutes(app, ctx);
  advanceRoutes(app, ctx);
}
