/*
 * Registers the list, page info, approval and upload routes for three kinds of request, all driven
 * by one configuration table. Calls to these routes pass a guard that checks sign-in and denied
 * services, then work on the records of one kind, narrowed to those the caller owns or handles as
 * approver. Decisions and uploads change those shared records in place, so later lists and counts
 * show the result. A record waits at status 1 for decisions, or at status 4 for a signed form, and
 * ends at 2 or 3.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { envelope, fail, ok, type DemoContext } from '../context';
import { sameId } from '../data/requestAccess';
import { findRequest, requestsOf, type RequestKind, type RequestRecord } from '../data/requestRecords';
import { seedRequestLists, STATUS_TITLES, STEP_TITLES } from '../data/requestSeeds';
import { userById } from '../data/users';
import { answerListRequest, parseFilter } from '../filterExpression';
import { refusedUpload } from '../uploadedFiles';
import { uploadStore } from '../uploadStore';
import { answerListOr400 } from './listAnswer';

/** Where wet-signed forms are served once uploaded (below the tenant's web address). */
export const SIGNED_FORM_DIR = '/Files/SignedForms/';

// Runs once when the module loads, so the seeding call comes before any route here is registered.
seedRequestLists();

interface KindRoutes {
  kind: RequestKind;
  /** The own list's area ("Leave") and the approval list's ("LeaveConfirmation"). */
  own: string;
  confirmation: string;
  /**
   * First part of the multipart field name that an upload must use for its file.
   */
  dataTable: string;
  /**
   * Record field that the type filters compare with the entries of `types`, which serve as both
   * card title and filter value.
   */
  typeField: string;
  types: string[];
  amountColumn?: { column: string; title: string };
  extraOrders: { Column: string; Title: string }[];
}

const KINDS: KindRoutes[] = [
  {
    kind: 'leave',
    own: 'Leave',
    confirmation: 'LeaveConfirmation',
    dataTable: 'EMP_Leave',
    typeField: 'typeId_Title',
    types: ['Yıllık İzin', 'Mazeret İzni', 'Hastalık İzni'],
    extraOrders: [{ Column: 'startDate', Title: 'Başlangıç Tarihi' }],
  },
  {
    kind: 'expense',
    own: 'Expense',
    confirmation: 'ExpenseConfirmation',
    dataTable: 'EMP_Expense',
    typeField: 'currencyUnitId_Symbol',
    types: ['₺', '€', '$'],
    extraOrders: [{ Column: 'totalAmount', Title: 'Tutar' }],
  },
  {
    kind: 'advance',
    own: 'Advance',
    confirmation: 'AdvanceConfirmation',
    dataTable: 'EMP_Advance',
    typeField: 'type_Title',
    types: ['Maaş Avansı', 'İş Avansı', 'Seyahat Avansı'],
    extraOrders: [{ Column: 'amount', Title: 'Tutar' }],
  },
];

/**
 * Each status here needs an entry in STATUS_TITLES, which supplies the card's title.
 */
const STATUS_CARDS = [
  { status: 1, icon: 'clock-o', color: '#fa9626' },
  { status: 2, icon: 'check', color: '#19a689' },
  { status: 3, icon: 'times', color: '#e5525d' },
  { status: 4, icon: 'upload', color: '#2c98f0' },
];

const DENIED_TEXT = 'Bu işlem için yetkiniz bulunmamaktadır.';
const NOT_ASSIGNED_TEXT = 'Bu talep üzerinde işlem yapma yetkiniz bulunmamaktadır.';


function ownRows(kind: RequestKind, userId: string): RequestRecord[] {
  return requestsOf(kind).filter((record) => sameId(record.employeeId, userId));
}

/**
 * An approver list, when the record has one, decides alone: an empty array hides the request from
 * everybody, even its assigned employee. Without an array the assigned employee sees it. The
 * caller's own requests are left out in both cases.
 */
function approvalRows(kind: RequestKind, userId: string): RequestRecord[] {
  return requestsOf(kind).filter(
    (record) =>
      !sameId(record.employeeId, userId) &&
      (Array.isArray(record.approverIds) ? record.approverIds.some((id) => sameId(id, userId)) : sameId(record.assignedEmployeeId, userId)),
  );
}

/**
 * Counts with the same filter text that the card hands to the client, so the number and the filter
 * cannot drift apart.
 */
function countOf(rows: RequestRecord[], filter: string): number {
  return rows.filter(parseFilter(filter)).length;
}

/** Status cards with the user's counts, a type group that shows no cards, and the orders. */
export function pageInfoFor(config: KindRoutes, rows: RequestRecord[]) {
  return {
    FilterGroups: [
      {
        Title: 'Durum',
        MobileShowCard: true,
        Filters: STATUS_CARDS.map((card) => {
          const filter = `status~eq~${card.status}`;
          return {
            Title: STATUS_TITLES[card.status],
            Filter: filter,
            MobileIcon: card.icon,
            MobileColor: card.color,
            Count: countOf(rows, filter),
            MobileShowCard: true,
          };
        }),
      },
      {
        Title: 'Tür',
        MobileShowCard: false,
        Filters: config.types.map((type) => {
          // Quotes inside a type are doubled so they don't end the quoted value early: a'b becomes
          // 'a''b'. For advances a filter reads type_Title~eq~'İş Avansı'.
          const filter = `${config.typeField}~eq~'${type.replace(/'/g, "''")}'`;
          return { Title: type, Filter: filter, MobileIcon: 'tag', MobileColor: '#637895', Count: countOf(rows, filter), MobileShowCard: true };
        }),
      },
    ],
    Orders: [{ Column: 'created', Title: 'Oluşturma Tarihi' }, ...config.extraOrders, { Column: 'status_Title', Title: 'Durum' }],
  };
}

function isDenied(ctx: DemoContext, userId: string, path: string): boolean {
  // Service keys carry no leading slash: /Api/Mobile/Leave/GetList is looked up as
  // Api/Mobile/Leave/GetList.
  return ctx.isDenied(userId, path.replace(/^\//, ''));
}

type Handler = (request: FastifyRequest, reply: FastifyReply, userId: string) => unknown;

/** Signed in, and the service key not denied to the user. */
function guarded(ctx: DemoContext, path: string, handler: Handler) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const userId = ctx.requireUser(request, reply);
    if (!userId) return reply;
    if (isDenied(ctx, userId, path)) return fail(reply, 403, DENIED_TEXT);
    return handler(request, reply, userId);
  };
}

/**
 * Accepts a parsed object or text holding one, since the server keeps text/plain bodies as
 * strings. Broken JSON, empty text, arrays, null and bare numbers all give null.
 */
function parseJsonBody(body: unknown): Record<string, unknown> | null {
  let value = body;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return null;
    }
  }
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
}

type Step = Record<string, unknown>;
/**
 * Hands back the record's own array, not a copy, so changing a step changes the record.
 */
const stepsOf = (record: RequestRecord): Step[] => (Array.isArray(record.processes) ? (record.processes as Step[]) : []);

/** Applies an approver's decision to the record, moving it to the next approver or ending it. */
export function applyDecision(record: RequestRecord, userId: string, processStatus: 2 | 3, description: string | null): void {
  const name = userById(userId)?.fullName ?? '';
  const now = new Date().toISOString();
  const steps = stepsOf(record);
  const current = steps.find((step) => step.processOrder === record.processOrder);
  if (current) {
    Object.assign(current, {
      processStatus,
      processStatus_Title: STEP_TITLES[processStatus],
      processEmployeeId_Title: name,
      processDate: now,
      processDescription: description ?? '',
    });
  }
  // A rejection ends the request at once: later steps stay untouched, and processOrder keeps
  // pointing at the step that refused.
  if (processStatus === 3) {
    Object.assign(record, {
      status: 3,
      status_Title: STATUS_TITLES[3],
      processStatus: 3,
      processDescription: description ?? '',
      assignedEmployeeId: null,
      assignedEmployeeId_Title: null,
    });
    return;
  }
  // Splitting an empty string would give one empty entry and so a leading comma, hence the
  // separate empty case. "A1" followed by user "b2" becomes "A1,B2".
  const approved = typeof record.approvingEmployeeIds === 'string' && record.approvingEmployeeIds ? record.approvingEmployeeIds.split(',') : [];
  record.approvingEmployeeIds = [...approved, userId.toUpperCase()].join(',');
  // Takes the first match in array order, so steps must be stored in ascending order. With steps
  // 1, 2 and 3 and the record at 1, a waiting step 2 is chosen.
  const next = steps.find((step) => Number(step.processOrder) > Number(record.processOrder) && step.processStatus === 1);
  // The record's status stays 1 here, which lets the next approver pass the check in the Approve
  // route.
  if (next) {
    Object.assign(record, {
      processOrder: next.processOrder,
      processStatus: 1,
      assignedEmployeeId: next.assignedEmployeeId ?? null,
      assignedEmployeeId_Title: next.assignedEmployeeId_Title ?? null,
    });
    return;
  }
  // Reached when no later step waits, including when the record has no steps at all.
  Object.assign(record, {
    status: 2,
    status_Title: STATUS_TITLES[2],
    processOrder: null,
    processStatus: 2,
    processDescription: '',
    assignedEmployeeId: null,
    assignedEmployeeId_Title: null,
  });
}

/**
 * The upload completes the request directly, without looking for a further step. The current step
 * must be found first, because the record's processOrder is cleared afterwards.
 */
function applyUpload(record: RequestRecord, signatureForm: string): void {
  const step = stepsOf(record).find((entry) => entry.processOrder === record.processOrder);
  if (step) {
    Object.assign(step, {
      processStatus: 2,
      processStatus_Title: STEP_TITLES[2],
      processEmployeeId_Title: record.employeeId_Title,
      processDate: new Date().toISOString(),
    });
  }
  Object.assign(record, {
    status: 2,
    status_Title: STATUS_TITLES[2],
    processOrder: null,
    processStatus: 2,
    assignedEmployeeId: null,
    assignedEmployeeId_Title: null,
    signatureForm,
  });
}

/** The tenant service's answers for the request and approval lists, decisions and wet-signed forms. */
export default function requestListsRoutes(app: FastifyInstance, ctx: DemoContext) {
  for (const config of KINDS) {
    // Rows are fetched per request through these functions, not at registration, so both areas
    // reflect earlier decisions.
    const lists: [string, (userId: string) => RequestRecord[]][] = [
      [config.own, (userId) => ownRows(config.kind, userId)],
      [config.confirmation, (userId) => approvalRows(config.kind, userId)],
    ];
    for (const [area, rowsOf] of lists) {
      const listPath = `/Api/Mobile/${area}/GetList`;
      const infoPath = `/Api/Mobile/${area}/GetPageInfo`;
      app.get(
        infoPath,
        guarded(ctx, infoPath, (_request, reply, userId) => ok(reply, pageInfoFor(config, rowsOf(userId)))),
      );
      app.post(
        listPath,
        guarded(ctx, listPath, (request, reply, userId) => {
          return answerListOr400(reply, () => answerListRequest(rowsOf(userId), request.body));
        }),
      );
    }

    const approvePath = `/Api/Mobile/${config.confirmation}/Approve`;
    app.post(
      approvePath,
      guarded(ctx, approvePath, (request, reply, userId) => {
        const body = parseJsonBody(request.body);
        const status = body?.processStatus;
        // The status must be a number: the text "2" is refused. This check also narrows it to the
        // two values applyDecision takes.
        if (!body || body.id === undefined || body.id === null || (status !== 2 && status !== 3)) {
          return fail(reply, 400, 'Geçersiz onay isteği.');
        }
        // Trimming first makes a reason of blanks count as missing for a rejection.
        const description = typeof body.processDescription === 'string' ? body.processDescription.trim() : '';
        if (status === 3 && description === '') return fail(reply, 400, 'Red açıklaması zorunludur.');
        const record = findRequest(config.kind, body.id);
        if (!record) return fail(reply, 400, 'Talep bulunamadı.');
        // Only the employee the request waits for may decide, and only while it waits.
        if (record.status !== 1 || record.processStatus !== 1 || !sameId(record.assignedEmployeeId, userId)) {
          return fail(reply, 403, NOT_ASSIGNED_TEXT);
        }
        // A note sent with an approval is dropped; the step then stores an empty description.
        applyDecision(record, userId, status, status === 3 ? description : null);
        return ok(reply, envelope(null, 'İşleminiz gerçekleştirildi.'));
      }),
    );

    const uploadPath = `/Api/Mobile/${config.own}/UploadDocument`;
    app.post(
      uploadPath,
      guarded(ctx, uploadPath, (request, reply, userId) => {
        if (!request.isMultipart()) return fail(reply, 400, 'Dosya bekleniyor.');
        const fields = (request.body ?? {}) as Record<string, unknown>;
        const id = fields.id;
        if (typeof id !== 'string' || id === '') return fail(reply, 400, 'Talep numarası eksik.');
        // The name must match exactly, such as EMP_Leave|Islak imzali form|12 for leave request
        // 12.
        const partName = `${config.dataTable}|Islak imzali form|${id}`;
        const filePart = fields[partName];
        // Brings no part, one part and repeated parts to one array, so the length check below
        // refuses both none and several.
        const files = Array.isArray(filePart) ? filePart : filePart === undefined ? [] : [filePart];
        const file = files[0];
        if (files.length !== 1 || !Buffer.isBuffer(file)) return fail(reply, 400, 'Lütfen tek bir dosya yükleyiniz.');
        const refused = refusedUpload(file);
        if (refused) return fail(reply, 400, refused);
        const record = findRequest(config.kind, id);
        if (!record) return fail(reply, 400, 'Talep bulunamadı.');
        // A finished upload sets status 2 and clears the assignee, so sending the form again ends
        // here with 403.
        if (record.status !== 4 || !sameId(record.assignedEmployeeId, userId)) return fail(reply, 403, NOT_ASSIGNED_TEXT);
        // The file is stored before the record changes, so if storing throws, the request still
        // waits for its form.
        applyUpload(record, uploadStore(ctx).keep(SIGNED_FORM_DIR, `${config.kind}-${id}`, file));
        return ok(reply, envelope(null, 'Islak imzalı formunuz yüklendi.'));
      }),
    );
  }
}
