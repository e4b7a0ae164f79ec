/*
 * Checks how a leave record becomes display rows: first the date text alone, then the employee
 * lines that createPermitDetail adds, then the rows that permitDetailRows builds from the result.
 * Most cases spread one shared record and change a single field. The expected times hold only when
 * the tests run at UTC+3, where 06:00Z reads as 09:00, and the labels are looked up in Turkish.
 */
import { createPermitDetail, detailDateText, permitDetailRows, type PermitRecord } from '../permitDetail';

/**
 * The record carries a processDescription although its status is 1, so the rejection test can show
 * that the status, not the presence of a text, decides whether it appears.
 */
const record: PermitRecord = {
  id: 'p1',
  code: 'IZN-1',
  startDate: '2021-03-05T06:00:00Z',
  endDate: '2021-03-08T06:00:00Z',
  dateOfWork: '2021-03-09T06:00:00Z',
  calculationType: 0,
  status: 1,
  status_Title: 'Onay Bekliyor',
  processDescription: 'Eksik belge',
  typeId_Title: 'Yıllık İzin',
  employeeId_Title: 'Ayşe Yılmaz',
  employee: { companyId_Title: 'Pervanto', branchId_Title: 'Merkez', code: 'S-12', jobStartDate: '2019-04-01T00:00:00' },
};

/**
 * A missing row gives undefined while a row without content gives null, so expecting null also
 * proves that the row is there.
 */
const valueOf = (rows: ReturnType<typeof permitDetailRows>, label: string) =>
  rows.find((row) => row.labelName === label)?.contactContent;

describe('leave detail texts', () => {
  // 21:30Z on 4 March is already 00:30 on the 5th at UTC+3, so day and weekday must both come from
  // local time.
  it.each([
    ['with time, local zone and Turkish names', '2021-03-05T06:00:00Z', true, '5 Mart 2021 09:00, Cuma'],
    ['without time', '2021-03-05T06:00:00Z', false, '5 Mart 2021, Cuma'],
    ['a local midnight stays on its day', '2021-03-04T21:30:00Z', true, '5 Mart 2021 00:30, Cuma'],
    ['nothing for no date', null, true, ''],
    ['nothing for an unreadable date', 'yarın', true, ''],
  ])('%s', (_name, value, withTime, expected) => {
    expect(detailDateText(value, withTime)).toBe(expected);
  });

  // The last case needs the cast below because its values break the declared types: objects and
  // arrays count as empty text, so both lines become '' and never "[object Object]". Without an
  // employee the lines stay undefined instead.
  it.each([
    ['with a job start', record.employee, 'Pervanto / Merkez', 'S-12 / 01.04.2019'],
    ['without a job start', { ...record.employee, jobStartDate: null }, 'Pervanto / Merkez', 'S-12 / '],
    ['without an employee', null, undefined, undefined],
    ['with objects for its texts', { companyId_Title: {}, branchId_Title: ['Merkez'], code: { id: 1 }, jobStartDate: {} }, '', ''],
  ])('the employee lines %s', (_name, employee, company, employeeCode) => {
    const detail = createPermitDetail({ ...record, employee: employee as PermitRecord['employee'] });
    expect(detail.company).toBe(company);
    expect(detail.employeeCode).toBe(employeeCode);
  });
});

describe('leave detail rows', () => {
  it.each([
    [3, 'Eksik belge'],
    [1, null],
    [4, null],
  ])('the rejection reason shows only for status 3 (status %p)', (status, reason) => {
    expect(valueOf(permitDetailRows(createPermitDetail({ ...record, status })), 'Red Açıklaması')).toBe(reason);
  });

  // Type 2 drops the time from the start, but the return date keeps its 09:00 in every case.
  it.each([
    [0, '5 Mart 2021 09:00, Cuma'],
    [1, '5 Mart 2021 09:00, Cuma'],
    [2, '5 Mart 2021, Cuma'],
  ])('calculation type %p decides the time of start and end, never of the return date', (calculationType, start) => {
    const rows = permitDetailRows(createPermitDetail({ ...record, calculationType }));
    expect(valueOf(rows, 'İzin Başlangıç Tarihi')).toBe(start);
    expect(valueOf(rows, 'İş Başı Tarihi')).toBe('9 Mart 2021 09:00, Salı');
  });

  it('adds the balance last only when one was received', () => {
    const balance = { dayCountDeservedThisYear: 14, dayCountUsed: 4, dayCountUsable: 10 };
    expect(permitDetailRows(createPermitDetail(record)).some((row) => row.type === 'leaveStatus')).toBe(false);
    const rows = permitDetailRows(createPermitDetail(record), balance);
    expect(rows.at(-1)).toEqual({ labelName: 'Mevcut İzin Durumları', contactContent: balance, groupNumber: 7, type: 'leaveStatus' });
  });
});
