/*
 * Checks how a raw expense record becomes the labelled rows of the detail screen. One full record
 * is the base, and the cases vary its status or add a form. Expected labels are the Turkish texts,
 * and expected times are three hours ahead of the UTC values in the record, so the run needs that
 * language and time zone.
 */
import { setContent } from '../expenseDetailContent';

/**
 * Both times lie late in the UTC evening, so the local date is a day later: 21:45 on 1 December
 * reads 00:45 on the 2nd. A conversion left out would show up in the date.
 */
const record = {
  id: 8002,
  employeeId_Title: 'Ayşe Yılmaz',
  companyId_Title: 'Pervanto',
  branchId_Title: 'İstanbul',
  created: '2026-12-01T21:45:00.000Z',
  code: 'MSR-2026-0002',
  status: 2,
  status_Title: 'Onaylandı',
  processDescription: 'Bütçe yok',
  processOrder: null,
  processes: [],
  items: [
    { receiptNumber: 'F-1', date: '2026-11-30T22:30:00.000Z', expenseCenterId_Title: 'Satış', typeId_Title: 'Yemek', amount: 2500.5, totalAmount: 2950.59, taxRate: 18, currencyUnitId_Symbol: '₺', description: 'Yemek', receiptFile: '/Files/Docs/report.pdf' },
    { taxRate: 0 },
  ],
};

/**
 * setContent returns blank rows too and leaves it to the drawing side to skip them; this helper
 * does the same, so the lists hold what a user would see.
 */
const rowsOf = (data: object) =>
  setContent(data).rows.filter((row) => row.contactContent !== '').map((row) => [row.labelName, row.contactContent]);

describe('expense detail content', () => {
  it('builds the record rows in local time, with their groups', () => {
    const { rows } = setContent(record);
    // Seven rows exist even though five have content: the rejection reason and the signed form are
    // present but blank for this record.
    expect(rows.map((row) => row.groupNumber)).toEqual([2, 2, 1, 1, 1, 1, 3]);
    expect(rowsOf(record)).toEqual([
      ['Çalışan Ad Soyad', 'Ayşe Yılmaz'],
      ['Çalışan Şirket/Şube', 'Pervanto/İstanbul'],
      ['Masraf Talep Tarihi', '02/12/2026 00:45'],
      ['Masraf Kodu', 'MSR-2026-0002'],
      ['Masraf Talep Durumu', 'Onaylandı'],
    ]);
  });

  // The record has a processDescription throughout, so only the status decides whether it is
  // shown.
  it.each([
    [3, true],
    [1, false],
    [4, false],
  ])('status %p shows the rejection reason: %p', (status, shown) => {
    const labels = rowsOf({ ...record, status }).map(([label]) => label);
    expect(labels.includes('Red Açıklaması')).toBe(shown);
  });

  it('a wet-signed form is a file row of its own group', () => {
    expect(setContent({ ...record, signatureForm: '/Files/Docs/report.pdf' }).rows.at(-1)).toEqual({
      labelName: 'Islak İmzalı Form',
      contactContent: '/Files/Docs/report.pdf',
      groupNumber: 3,
      type: 'file',
    });
  });

  it('lists every item line, "-" for a missing value, and the receipt only when there is one', () => {
    const [first, second] = setContent(record).items;
    expect(first!.map((row) => [row.label, row.value])).toEqual([
      ['Fiş No', 'F-1'],
      ['Harcama Tarihi', '01/12/2026'],
      ['Masraf Merkezi', 'Satış'],
      ['Masraf Türü', 'Yemek'],
      ['Net Tutar', '2.500,5₺'],
      ['KDV Oranı (%)', '18'],
      ['Toplam Tutar', '2.950,59₺'],
      ['Masraf Açıklaması', 'Yemek'],
      ['Fiş', '/Files/Docs/report.pdf'],
    ]);
    expect(first!.at(-1)!.type).toBe('file');
    // Eight values and no ninth, as the receipt line is left out entirely instead of showing "-".
    // The rate 0 is a real value and stays "0".
    expect(second!.map((row) => row.value)).toEqual(['-', '-', '-', '-', '-', '0', '-', '-']);
  });

  it('reads nothing from a missing record', () => {
    expect(setContent(null)).toEqual(expect.objectContaining({ items: [], processes: undefined }));
  });
});
