/*
 * Supplies the leave types, balances, employee cards and starting requests of the demo's leave
 * area. The tables are keyed by the ids of the demo users and are built once on load, which needs
 * at least three users. Requests are built on each call: a seed names its employee and type, and a
 * helper adds the employee's name, card and search text. The first two users act in both roles,
 * each approving requests of the other.
 */
import { approvalStep as step, awaitingSignedForm } from './approvalSteps';
import type { RequestRecord } from './requestRecords';
import { DEMO_USERS } from './users';

/** A leave type as the type list sends it. */
export interface DemoLeaveType {
  id: string;
  title: string;
  /**
   * Display text only, 'Ücretli' or 'Ücretsiz'; the record has no separate paid flag.
   */
  paid_Title: string;
  /**
   * Requests carry a copy of this number, typed by hand in the seeds: 1 for annual leave, 2 for
   * excuse leave. Change it in both places.
   */
  calculationType: number;
  /**
   * Set only for 'Mazeret İzni', and both seeded requests of that type do carry a description.
   */
  isDescriptionRequired: boolean;
  /**
   * Set only for 'Sağlık Raporu', which no seeded request uses.
   */
  isBeDocumentedRequired: boolean;
  /**
   * 1 on the types that have day counts, 0 on those whose three counts are all zero.
   */
  limitation: number;
  dayCountDeservedThisYear: number;
  dayCountUsed: number;
  /**
   * Stored, not computed: it equals the deserved days less the used ones, as in 14 - 4 = 10. The
   * balances below keep the same rule, half days included: 20 - 12.5 = 7.5.
   */
  dayCountUsable: number;
}

/**
 * Taken by position, so reordering the user list swaps the roles, balances and cards.
 */
const [AYSE, MEHMET, ZEYNEP] = DEMO_USERS;

/** The signed-in demo user approves her team's leave. */
export const LEAVE_APPROVER = AYSE!;
/**
 * Not a fixed role: the first user has requests of her own too, 9001 and 9004, and this user is
 * their approver.
 */
export const LEAVE_REQUESTER = MEHMET!;

/**
 * Positions 0 and 2 are read below as the annual and the excuse type, so append new types instead
 * of inserting them.
 */
export const LEAVE_TYPES: readonly DemoLeaveType[] = [
  {
    id: 'c1a00000-0000-4000-8000-000000000001',
    title: 'Yıllık İzin',
    paid_Title: 'Ücretli',
    calculationType: 1,
    isDescriptionRequired: false,
    isBeDocumentedRequired: false,
    limitation: 1,
    dayCountDeservedThisYear: 14,
    dayCountUsed: 4,
    dayCountUsable: 10,
  },
  {
    id: 'c1a00000-0000-4000-8000-000000000002',
    title: 'Saatlik İzin',
    paid_Title: 'Ücretli',
    calculationType: 0,
    isDescriptionRequired: false,
    isBeDocumentedRequired: false,
    limitation: 0,
    dayCountDeservedThisYear: 0,
    dayCountUsed: 0,
    dayCountUsable: 0,
  },
  {
    id: 'c1a00000-0000-4000-8000-000000000003',
    title: 'Mazeret İzni',
    paid_Title: 'Ücretli',
    calculationType: 2,
    isDescriptionRequired: true,
    isBeDocumentedRequired: false,
    limitation: 1,
    dayCountDeservedThisYear: 5,
    dayCountUsed: 1,
    dayCountUsable: 4,
  },
  {
    id: 'c1a00000-0000-4000-8000-000000000004',
    title: 'Sağlık Raporu',
    paid_Title: 'Ücretli',
    calculationType: 2,
    isDescriptionRequired: false,
    isBeDocumentedRequired: true,
    limitation: 0,
    dayCountDeservedThisYear: 0,
    dayCountUsed: 0,
    dayCountUsable: 0,
  },
  {
    id: 'c1a00000-0000-4000-8000-000000000005',
    title: 'Ücretsiz İzin',
    paid_Title: 'Ücretsiz',
    calculationType: 0,
    isDescriptionRequired: false,
    isBeDocumentedRequired: false,
    limitation: 0,
    dayCountDeservedThisYear: 0,
    dayCountUsed: 0,
    dayCountUsable: 0,
  },
];

/**
 * Accepts any value and compares its text exactly. A missing id becomes 'undefined', matches no
 * type and gives undefined, so callers must handle that result.
 */
export function leaveTypeById(id: unknown): DemoLeaveType | undefined {
  return LEAVE_TYPES.find((type) => type.id === String(id));
}

/** Leave balances by employee id; an employee missing here has none. */
export const LEAVE_BALANCES: Readonly<Record<string, { dayCountDeservedThisYear: number; dayCountUsed: number; dayCountUsable: number }>> = {
  [AYSE!.id]: { dayCountDeservedThisYear: 14, dayCountUsed: 4, dayCountUsable: 10 },
  [MEHMET!.id]: { dayCountDeservedThisYear: 20, dayCountUsed: 12.5, dayCountUsable: 7.5 },
  [ZEYNEP!.id]: { dayCountDeservedThisYear: 14, dayCountUsed: 0, dayCountUsable: 14 },
};

/**
 * The third user has no card, and the second has one without a start date, so both gaps occur in
 * the data.
 */
const EMPLOYEE_CARDS: Readonly<Record<string, object>> = {
  [AYSE!.id]: { companyId_Title: 'Pervanto Demo A.Ş.', branchId_Title: 'Merkez', code: 'S-1001', jobStartDate: '2018-09-03T00:00:00' },
  [MEHMET!.id]: { companyId_Title: 'Pervanto Demo A.Ş.', branchId_Title: 'İzmir Şube', code: 'S-1002', jobStartDate: null },
};

/**
 * Returns null for a user without a card; JSON keeps a null field but drops an undefined one. The
 * card is the shared object itself and not a copy, so requests 9001 and 9004 hold the same one,
 * and a change made through either shows in both.
 */
export function employeeCardOf(userId: string): object | null {
  return EMPLOYEE_CARDS[userId] ?? null;
}

/**
 * The seeds take id and title from these two, so a renamed type carries over to its requests.
 */
const annual = LEAVE_TYPES[0]!;
const excuse = LEAVE_TYPES[2]!;

/**
 * Completes a request from its own fields, which are spread last and so win over the defaults. The
 * search text is built from `fields` alone, so the type and status titles must be passed in to be
 * searchable. An unknown employee gives an empty name and a null card.
 */
function leaveRecord(fields: Record<string, unknown> & { id: string }): RequestRecord {
  const employeeId = String(fields.employeeId);
  const employee = DEMO_USERS.find((user) => user.id === employeeId);
  return {
    // What the lists' search looks through.
    searchField: `${employee?.fullName ?? ''} ${String(fields.typeId_Title ?? '')} ${String(fields.status_Title ?? '')} ${String(fields.code ?? '')}`,
    description: null,
    attachmentFile: null,
    signatureForm: null,
    processDescription: null,
    employeeId_Title: employee?.fullName ?? '',
    employee: employeeCardOf(employeeId),
    created: '2026-11-02T08:00:00Z',
    ...fields,
  };
}

/** Leave requests the demo starts with; the ids stay clear of the ids other areas seed. */
export function seededLeaves(): RequestRecord[] {
  // Dates and texts are typed by hand and must agree. Both end days count, so 16 to 18 November is
  // '3 gün' and 10 to 10 December '1 gün', and `dateOfWork` is the day after the end. The steps of
  // 9002 are listed as 2, 1, 3, so the place in the array does not give the order; its
  // `processOrder` of 2 points at the step waiting for the first user. The reason for rejecting
  // 9004 stands on the record and in its step.
  return [
    leaveRecord({
      id: '9001',
      code: 'IZN-9001',
      employeeId: AYSE!.id,
      typeId: annual.id,
      typeId_Title: annual.title,
      calculationType: 1,
      startDate: '2026-11-16T06:00:00Z',
      endDate: '2026-11-18T06:00:00Z',
      usedTotalTime: '3 gün',
      dateOfWork: '2026-11-19T06:00:00Z',
      description: 'Aile ziyareti',
      status: 2,
      status_Title: 'Onaylandı',
      processOrder: null,
      processStatus: 2,
      assignedEmployeeId: null,
      approverIds: [MEHMET!.id],
      attachmentFile: '/Files/Docs/report.pdf',
      processes: [
        step(1, 2, 'Onaylandı', 'Mehmet Kaya', 'Mehmet Kaya', '2026-11-03T09:15:00Z'),
        step(2, 2, 'Onaylandı', 'İnsan Kaynakları', '', '2026-11-04T10:00:00Z'),
      ],
    }),
    leaveRecord({
      id: '9002',
      code: 'IZN-9002',
      employeeId: MEHMET!.id,
      typeId: annual.id,
      typeId_Title: annual.title,
      calculationType: 1,
      startDate: '2026-12-21T06:00:00Z',
      endDate: '2026-12-23T06:00:00Z',
      usedTotalTime: '3 gün',
      dateOfWork: '2026-12-24T06:00:00Z',
      description: 'Yıl sonu izni',
      status: 1,
      status_Title: 'Onay Bekliyor',
      processOrder: 2,
      processStatus: 1,
      assignedEmployeeId: AYSE!.id,
      approverIds: [AYSE!.id],
      processes: [
        step(2, 1, 'Onay Bekliyor', AYSE!.fullName, '', null),
        step(1, 0, 'Talep Oluşturuldu', MEHMET!.fullName, MEHMET!.fullName, '2026-12-01T07:30:00Z'),
        step(3, 0, 'Bekliyor', 'İnsan Kaynakları', '', null),
      ],
    }),
    leaveRecord({
      id: '9003',
      code: 'IZN-9003',
      employeeId: MEHMET!.id,
      typeId: excuse.id,
      typeId_Title: excuse.title,
      calculationType: 2,
      startDate: '2026-12-10T06:00:00Z',
      endDate: '2026-12-10T06:00:00Z',
      usedTotalTime: '1 gün',
      dateOfWork: '2026-12-11T06:00:00Z',
      description: 'Taşınma',
      ...awaitingSignedForm(AYSE!, '2026-12-02T08:00:00Z'),
    }),
    leaveRecord({
      id: '9004',
      code: 'IZN-9004',
      employeeId: AYSE!.id,
      typeId: excuse.id,
      typeId_Title: excuse.title,
      calculationType: 2,
      startDate: '2026-10-05T06:00:00Z',
      endDate: '2026-10-06T06:00:00Z',
      usedTotalTime: '2 gün',
      dateOfWork: '2026-10-07T06:00:00Z',
      description: 'Kişisel',
      status: 3,
      status_Title: 'Reddedildi',
      processOrder: 1,
      processStatus: 3,
      processDescription: 'Bu tarihlerde ekip eksik kalıyor.',
      assignedEmployeeId: null,
      approverIds: [MEHMET!.id],
      signatureForm: '/Files/Images/photo.png',
      processes: [step(1, 3, 'Reddedildi', 'Mehmet Kaya', 'Mehmet Kaya', '2026-09-28T12:00:00Z', 'Bu tarihlerde ekip eksik kalıyor.')],
    }),
  ];
}
