import { DEMO_USERS } from './users';
import { seedRequests, type RequestKind, type RequestRecord } from './requestRecords';
import { istanbulTime } from '../tenantClock';

// Leave, expense and advance records of the demo tenant: for each kind 30 of Ayşe's own requests and
// 30 requests of colleagues whose approval chain holds her, in every status, some waiting for her and
// some for others. Dates sit close to midnight in Istanbul, so a card that reads the wrong zone shows
// the wrong day.

interface Person {
  id: string;
  name: string;
}

const [AYSE_USER, MEHMET_USER] = DEMO_USERS;
export const AYSE: Person = { id: AYSE_USER!.id, name: AYSE_USER!.fullName };
export const MEHMET: Person = { id: MEHMET_USER!.id, name: MEHMET_USER!.fullName };
const ELIF: Person = { id: '7d6f1c2a-0101-4a6e-9b1f-5d1e0c9a1101', name: 'Elif Şahin' };
const BURAK: Person = { id: '7d6f1c2a-0102-4a6e-9b1f-5d1e0c9a1102', name: 'Burak Çelik' };
const SELIN: Person = { id: '7d6f1c2a-0103-4a6e-9b1f-5d1e0c9a1103', name: 'Selin Arslan' };
const HAKAN: Person = { id: '7d6f1c2a-0104-4a6e-9b1f-5d1e0c9a1104', name: 'Hakan Yıldız' };
// The team lead who approves before Ayşe on some requests; never a requester.
const CAN: Person = { id: '7d6f1c2a-0105-4a6e-9b1f-5d1e0c9a1105', name: 'Can Öztürk' };
const COLLEAGUES = [ELIF, BURAK, SELIN, MEHMET];

export const STATUS_TITLES: Record<number, string> = {
  1: 'Onay Bekliyor',
  2: 'Onaylandı',
  3: 'Reddedildi',
  4: 'Islak İmza Bekliyor',
  5: 'İptal Edildi',
};
export const STEP_TITLES: Record<number, string> = {
  0: 'Oluşturuldu',
  1: 'Onay Bekliyor',
  2: 'Onaylandı',
  3: 'Reddedildi',
  4: 'Islak İmza Bekliyor',
};

export const OWN_COUNT = 30;
export const APPROVAL_COUNT = 30;

const KIND_PREFIX: Record<RequestKind, string> = { leave: 'a1a1', expense: 'e2e2', advance: 'ad3d' };

/** Deterministic GUID-shaped ids: the kind, then own (1) or colleague's (2), then the number. */
export function seedId(kind: RequestKind, own: boolean, index: number): string {
  return `${KIND_PREFIX[kind]}0000-0000-4000-8000-${own ? '1' : '2'}${String(index + 1).padStart(11, '0')}`;
}

/** An Istanbul wall-clock time as a UTC ISO text. */
function istanbul(year: number, month: number, day: number, hour: number, minute: number): string {
  return istanbulTime(year, month, day, hour, minute).toISOString();
}

// Just before and just after midnight, in turns.
const NEAR_MIDNIGHT: [number, number][] = [
  [23, 45],
  [0, 20],
  [23, 59],
  [0, 5],
  [1, 0],
];

function createdAt(index: number): string {
  const [hour, minute] = NEAR_MIDNIGHT[index % NEAR_MIDNIGHT.length]!;
  return istanbul(2026, 12, 27 - Math.floor(index * 0.8), hour, minute);
}

interface Plan {
  status: number;
  /** Approvers in order; the step after the creation step is the first of them. */
  approvers: Person[];
  /** How many approvers acted (approved, or the last one rejected). */
  acted: number;
}

function stepsOf(requester: Person, plan: Plan, created: string, reason: string): Pick<
  RequestRecord,
  'processes' | 'processOrder' | 'processStatus' | 'assignedEmployeeId' | 'assignedEmployeeId_Title' | 'processDescription' | 'approvingEmployeeIds'
> {
  const steps: Record<string, unknown>[] = [
    {
      processOrder: 1,
      processStatus: 0,
      processStatus_Title: STEP_TITLES[0],
      processEmployeeId_Title: requester.name,
      assignedEmployeeId_Title: requester.name,
      processDate: created,
      processDescription: '',
    },
  ];
  const approved: string[] = [];
  let current: { order: number | null; status: number; person: Person | null } = { order: null, status: plan.status, person: null };
  plan.approvers.forEach((person, index) => {
    const order = index + 2;
    let status = 1;
    if (index < plan.acted) status = plan.status === 3 && index === plan.acted - 1 ? 3 : 2;
    if (status === 2) approved.push(person.id);
    const done = status === 2 || status === 3;
    steps.push({
      processOrder: order,
      processStatus: status,
      processStatus_Title: STEP_TITLES[status],
      processEmployeeId_Title: done ? person.name : '',
      assignedEmployeeId: person.id,
      assignedEmployeeId_Title: person.name,
      processDate: done ? created : null,
      processDescription: status === 3 ? reason : '',
    });
    if (plan.status === 1 && index === plan.acted) current = { order, status: 1, person };
    if (status === 3) current = { order, status: 3, person };
  });
  if (plan.status === 4) {
    const order = plan.approvers.length + 2;
    steps.push({
      processOrder: order,
      processStatus: 4,
      processStatus_Title: STEP_TITLES[4],
      processEmployeeId_Title: '',
      assignedEmployeeId_Title: requester.name,
      processDate: null,
      processDescription: '',
    });
    current = { order, status: 4, person: requester };
  }
  return {
    processes: steps,
    processOrder: current.order,
    processStatus: current.status,
    assignedEmployeeId: current.person?.id ?? null,
    assignedEmployeeId_Title: current.person?.name ?? null,
    processDescription: plan.status === 3 ? reason : '',
    // The service writes these ids in capitals; the app compares them without regard to case.
    approvingEmployeeIds: approved.map((id, index) => (index % 2 === 0 ? id.toUpperCase() : id)).join(','),
  };
}

// Own requests: Mehmet, then Hakan approve; status 4 asks Ayşe for her signed form.
function ownPlan(index: number): Plan {
  const status = (index % 5) + 1;
  const approvers = [MEHMET, HAKAN];
  if (status === 1) return { status, approvers, acted: index % 2 };
  if (status === 3) return { status, approvers, acted: 1 + (index % 2) };
  if (status === 5) return { status, approvers, acted: 0 };
  return { status, approvers, acted: 2 };
}

// Colleagues' requests: some wait for Ayşe, some for Can before her or Hakan after her.
function approvalPlan(index: number): Plan {
  const status = [1, 1, 2, 3, 1, 4, 5, 1, 2, 3][index % 10]!;
  const approvers = index % 3 === 2 ? [CAN, AYSE, HAKAN] : [AYSE, HAKAN];
  const ayseAt = approvers.indexOf(AYSE);
  if (status === 1) {
    // Most wait for Ayşe; every fourth waits for the approver after her, some for Can before her.
    if (index % 4 === 0) return { status, approvers, acted: ayseAt + 1 };
    return { status, approvers, acted: ayseAt > 0 ? 0 : ayseAt };
  }
  if (status === 3) return { status, approvers, acted: ayseAt + 1 };
  if (status === 5) return { status, approvers, acted: 0 };
  return { status, approvers, acted: approvers.length };
}

const LEAVE_TYPES = [
  'Yıllık İzin',
  'Mazeret İzni',
  'Hastalık İzni',
  'Evlilik İzni (Yasal Hak Ediş Kapsamında Verilen Ücretli İzin)',
  'Doğum Günü İzni',
  'Ücretsiz İzin',
];
const ADVANCE_TYPES = ['Maaş Avansı', 'İş Avansı', 'Seyahat Avansı'];
const CURRENCIES = [
  { id: '8bb7e736-9d2d-44bb-b398-12614fb46c99', symbol: '₺', title: 'Türk Lirası' },
  { id: 'c0a3e1f2-0000-4000-8000-00000000e001', symbol: '€', title: 'Euro' },
  { id: 'c0a3e1f2-0000-4000-8000-00000000d001', symbol: '$', title: 'Amerikan Doları' },
];
const EXPENSE_AMOUNTS = [1234.567, 1000, 250.5, 89.9, 15420, 0, 3750.25, 640, 12999.99, 75];
const ADVANCE_AMOUNTS = [5000, 2500.5, 12000, 750, 30000, 1800];

function base(kind: RequestKind, own: boolean, index: number) {
  const requester = own ? AYSE : COLLEAGUES[index % COLLEAGUES.length]!;
  const plan = own ? ownPlan(index) : approvalPlan(index);
  const created = createdAt(index + (own ? 0 : 1));
  const reason = kind === 'leave' ? 'Yoğun dönem nedeniyle uygun değil.' : 'Belgeler eksik.';
  return {
    requester,
    plan,
    record: {
      id: seedId(kind, own, index),
      employeeId: requester.id,
      employeeId_Title: requester.name,
      status: plan.status,
      status_Title: STATUS_TITLES[plan.status],
      created,
      // Who is in the chain, so the approval lists know whose rows to show.
      approverIds: plan.approvers.map((person) => person.id),
      ...stepsOf(requester, plan, created, reason),
    },
  };
}

function leaveRecord(own: boolean, index: number): RequestRecord {
  const { requester, record } = base('leave', own, index);
  const type = LEAVE_TYPES[index % LEAVE_TYPES.length]!;
  const calculationType = index % 3 === 0 ? 2 : 1;
  const [hour, minute] = NEAR_MIDNIGHT[(index + 2) % NEAR_MIDNIGHT.length]!;
  const startDate = istanbul(2027, 1 + (index % 6), 1 + (index % 27), hour, minute);
  const days = 1 + (index % 4);
  const endDate = new Date(Date.parse(startDate) + (calculationType === 2 ? days * 86_400_000 : 4 * 3_600_000)).toISOString();
  const usedTotalTime = calculationType === 2 ? `${days} Gün` : '4 Saat';
  return {
    ...record,
    typeId: `1eaf0000-0000-4000-8000-${String((index % LEAVE_TYPES.length) + 1).padStart(12, '0')}`,
    typeId_Title: type,
    calculationType,
    startDate,
    endDate,
    usedTotalTime,
    description: `${type} talebi`,
    searchField: `${requester.name} ${type} ${record.status_Title}`,
  };
}

function expenseRecord(own: boolean, index: number): RequestRecord {
  const { requester, record } = base('expense', own, index);
  const currency = CURRENCIES[index % CURRENCIES.length]!;
  const totalAmount = EXPENSE_AMOUNTS[index % EXPENSE_AMOUNTS.length]!;
  return {
    ...record,
    totalAmount,
    currencyUnitId: currency.id,
    currencyUnitId_Symbol: currency.symbol,
    currencyUnitId_Title: currency.title,
    description: `Masraf ${index + 1}`,
    searchField: `${requester.name} Masraf ${index + 1} ${record.status_Title}`,
  };
}

function advanceRecord(own: boolean, index: number): RequestRecord {
  const { requester, record } = base('advance', own, index);
  const currency = CURRENCIES[index % 2]!;
  const type = ADVANCE_TYPES[index % ADVANCE_TYPES.length]!;
  return {
    ...record,
    type: (index % ADVANCE_TYPES.length) + 1,
    type_Title: type,
    amount: ADVANCE_AMOUNTS[index % ADVANCE_AMOUNTS.length],
    currencyUnitId: currency.id,
    currencyUnitId_Symbol: currency.symbol,
    currencyUnitId_Title: currency.title,
    installmentCount: 1 + (index % 3),
    description: `${type} talebi`,
    searchField: `${requester.name} ${type} ${record.status_Title}`,
  };
}

const BUILDERS: Record<RequestKind, (own: boolean, index: number) => RequestRecord> = {
  leave: leaveRecord,
  expense: expenseRecord,
  advance: advanceRecord,
};

export function buildSeed(kind: RequestKind): RequestRecord[] {
  const build = BUILDERS[kind];
  return [
    ...Array.from({ length: OWN_COUNT }, (_unused, index) => build(true, index)),
    ...Array.from({ length: APPROVAL_COUNT }, (_unused, index) => build(false, index)),
  ];
}

let seeded = false;
/** Seeds the three kinds once per process; every reset rebuilds them from here. */
export function seedRequestLists(): void {
  if (seeded) return;
  seeded = true;
  for (const kind of ['leave', 'expense', 'advance'] as const) seedRequests(kind, () => buildSeed(kind));
}
