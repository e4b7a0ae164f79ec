/*
 * Builds rows from one full training record, with a jest mock standing in for the survey opener,
 * then repeats the build with single fields blanked. The expected labels are Turkish texts and the
 * dates are formatted, so the cases cover the record, the lookups and the row order together.
 */
import { educationRows, type EducationDetailRecord } from '../educationRows';

/**
 * A case blanks one field by spreading a change over this record, which leaves the other rows
 * filled.
 */
const FULL: EducationDetailRecord = {
  id: 3001,
  title: 'İlk Yardım',
  startDate: '2026-03-02T09:05:00',
  endDate: '2026-03-02T17:00:00',
  educator: 'Ayten Er',
  educationInstitution: 'Kızılay',
  educationPlace: 'Spor Salonu',
  educationContent: 'Temel ilk yardım.',
  labelId_Titles: 'Zorunlu',
  surveyId: 'b0000000-0000-4000-8000-000000000001',
};

describe('educationRows', () => {
  it('lists the training in order, with the survey row in a card of its own', () => {
    const rows = educationRows(FULL, jest.fn());
    expect(rows.map((row) => [row.labelName, row.contactContent, row.groupNumber])).toEqual([
      ['Eğitim Adı', 'İlk Yardım', 1],
      ['Başlangıç Tarihi', '02/03/2026 09:05', 1],
      ['Bitiş Tarihi', '02/03/2026 17:00', 1],
      ['Eğitimi Veren Kişi', 'Ayten Er', 2],
      ['Eğitimi Veren Kurum', 'Kızılay', 2],
      ['Eğitim Yeri', 'Spor Salonu', 2],
      ['Eğitim İçeriği', 'Temel ilk yardım.', 2],
      ['Etkinlik Etiketleri', 'Zorunlu', 2],
      ['Eğitim Anketi', 'Eğitim Anketini Cevapla', 1],
    ]);
    // The triples above leave out `type`, so the tags row at index 7 is checked on its own.
    expect(rows[7]?.type).toBe('label');
  });

  // Null, an empty string and undefined all have to end as the same empty text.
  it.each([
    ['educator', { educator: null }, 'Eğitimi Veren Kişi'],
    ['institution', { educationInstitution: '' }, 'Eğitimi Veren Kurum'],
    ['end', { endDate: undefined }, 'Bitiş Tarihi'],
    ['tags', { labelId_Titles: null }, 'Etkinlik Etiketleri'],
    ['survey', { surveyId: null }, 'Eğitim Anketi'],
  ])('a training without %s keeps the row with an empty value', (_case, change, label) => {
    const rows = educationRows({ ...FULL, ...change }, jest.fn());
    // Rows must not drop out when a value is missing: the survey row is reached by index 8 below.
    expect(rows).toHaveLength(9);
    expect(rows.find((row) => row.labelName === label)?.contactContent).toBe('');
  });

  it('the survey row always reacts: with the survey id, or with none', () => {
    const open = jest.fn();
    educationRows(FULL, open)[8]?.onPress?.();
    educationRows({ ...FULL, surveyId: null }, open)[8]?.onPress?.();
    // A survey id of 0 is still an id.
    educationRows({ ...FULL, surveyId: 0 }, open)[8]?.onPress?.();
    // The shared mock keeps the calls in order, so a 0 turned into null would show in the third
    // entry.
    expect(open.mock.calls).toEqual([[FULL.surveyId], [null], [0]]);
  });
});
