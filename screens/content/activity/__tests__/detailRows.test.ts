/*
 * Checks the plain functions behind the activity detail page without mounting a screen. Tables of
 * inputs and expected results cover card places, Turkish capitals, picture heights and the drawn
 * test. For the rows, one full record is the base and cases override a single field of it, so a
 * difference comes from that field. The link cases stand apart: they spy on Linking and the error
 * helper, and put both back at the end of a run.
 */
import { activityRows, type ActivityDetailRecord } from '../activityRows';
import { checkIsGroup, type DetailRow } from '../detailRows';
import { isDrawnActivity } from '../isDrawnActivity';
import { pictureBlockHeight } from '../pictureSize';
import { turkishUpperCase } from '../recordText';

const FULL: ActivityDetailRecord = {
  id: 1,
  title: 'Bahar Şenliği',
  description: 'Bahçede buluşuyoruz.',
  labelId_Titles: 'Eğlence,Açık Hava',
  startDate: '2026-03-02T09:05:00',
  endDate: '2026-03-03T17:30:00',
  link: 'https://etkinlik.pervanto.demo/1',
};

/**
 * Cuts rows down to caption and content, so the order test does not depend on icons, groups or
 * handlers.
 */
const values = (rows: DetailRow[]) => rows.map((row) => [row.labelName, row.contactContent]);

describe('activityRows', () => {
  it('lists description, tags, both dates with Turkish names, and the link, in this order', () => {
    expect(values(activityRows(FULL, jest.fn()))).toEqual([
      ['Etkinlik İçeriği', 'Bahçede buluşuyoruz.'],
      ['Etkinlik Etiketleri', 'Eğlence,Açık Hava'],
      ['Etkinlik Başlangıç Tarihi ve Saati', '2. Mart 2026 09:05, Pazartesi'],
      ['Etkinlik Bitiş Tarihi ve Saati', '3. Mart 2026 17:30, Salı'],
      ['Etkinlik Bağlantısı', 'Bağlantı Linki'],
    ]);
  });

  it.each([
    ['description', { description: null }, 'Etkinlik İçeriği'],
    ['tags', { labelId_Titles: '' }, 'Etkinlik Etiketleri'],
    ['start', { startDate: undefined }, 'Etkinlik Başlangıç Tarihi ve Saati'],
    ['an unreadable end', { endDate: 'sonra' }, 'Etkinlik Bitiş Tarihi ve Saati'],
    ['link', { link: null }, 'Etkinlik Bağlantısı'],
  ])('a record without %s leaves that row empty', (_case, change, label) => {
    const rows = activityRows({ ...FULL, ...change }, jest.fn());
    // The count stays at five because checkIsGroup needs the empty rows in place to judge
    // neighbours.
    expect(rows).toHaveLength(5);
    expect(rows.find((row) => row.labelName === label)?.contactContent).toBe('');
  });

  it('the link row opens the link, and reacts only when there is one', () => {
    const open = jest.fn();
    activityRows(FULL, open)[4]?.onPress?.();
    expect(open).toHaveBeenCalledWith('https://etkinlik.pervanto.demo/1');
    // An empty link gives the row no handler at all, rather than one that does nothing.
    expect(activityRows({ ...FULL, link: '' }, open)[4]?.onPress).toBeUndefined();
  });
});

describe('checkIsGroup', () => {
  // Rows with nothing but a group number are enough, since checkIsGroup compares neighbours by
  // groupNumber alone.
  const rows = (groups: (number | string)[]) =>
    groups.map((groupNumber) => ({ labelName: '', contactContent: '', groupNumber }) as DetailRow);

  it.each([
    [
      [2, 2, 3, 3, 4],
      ['first', 'last', 'first', 'last', 'alone'],
    ],
    [
      [1, 1, 1],
      ['first', 'middle', 'last'],
    ],
    // A numeric text names the same card as the number.
    [
      [1, '1', 2, '2', 2],
      ['first', 'last', 'first', 'middle', 'last'],
    ],
    [[5], ['alone']],
  ])('groups %j → %j', (groups, places) => {
    const list = rows(groups);
    expect(list.map((_row, index) => checkIsGroup(list, index))).toEqual(places);
  });

  it('decides places on the full list, empty rows included: a lone tag row is still the last of its card', () => {
    const list = activityRows({ ...FULL, description: null }, jest.fn());
    // Row 1 has group 2, like the empty row 0 before it, while row 2 has group 3; that makes it
    // 'last'. On a list stripped of its empty rows it would be 'alone'.
    expect(checkIsGroup(list, 1)).toBe('last');
  });
});

describe('record texts and sizes', () => {
  it.each([
    ['istanbul gezisi', 'İSTANBUL GEZİSİ'],
    ['ılık su', 'ILIK SU'],
    ['Şenlik ÇAĞRISI', 'ŞENLİK ÇAĞRISI'],
  ])('%s in Turkish capitals is %s', (text, upper) => {
    expect(turkishUpperCase(text)).toBe(upper);
  });

  it.each([
    [{ width: 1000, height: 500 }, 400, 190],
    [{ width: 16, height: 16 }, 400, 380],
    [null, 400, 200],
    [{ width: 0, height: 500 }, 400, 200],
  ])('a picture of %j on a window %d wide is %d high', (size, windowWidth, height) => {
    // 500 * 0.95 * 400 / 1000 is 190, while a missing size or a zero width gives the default of
    // 200. The products are floating point, hence the close match.
    expect(pictureBlockHeight(size, windowWidth)).toBeCloseTo(height);
  });

  it.each([
    [{ status: 1 }, true],
    [{ status: 2 }, true],
    [{ status: 0 }, false],
    [{ status: '0' }, false],
    [{ status: null }, false],
    [{}, false],
  ])('%j is drawn: %s', (record, drawn) => {
    // The text '0' counts as 0 because the status goes through Number, once missing values have
    // been turned away.
    expect(isDrawnActivity(record)).toBe(drawn);
  });
});

describe('openRecordLink', () => {
  const { Linking } = require('react-native');
  const { QelRootViewHelper } = require('@/core/helpers/QelRootViewHelper');
  const { openRecordLink } = require('../recordLink');

  it.each([
    ['https://etkinlik.pervanto.demo/1', true],
    [' mailto:ik@pervanto.demo ', true],
    ['javascript:alert(1)', false],
    ['etkinlik.pervanto.demo', false],
    [null, false],
  ])('%j is handed to the system: %s', async (link, opened) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const showError = jest.spyOn(QelRootViewHelper, 'showError').mockImplementation(() => undefined);
    openRecordLink(link);
    // These two turns of the microtask queue let promise work started by the call move on before
    // the spies are read.
    await Promise.resolve();
    await Promise.resolve();
    if (opened) expect(openURL).toHaveBeenCalledWith(String(link).trim());
    else {
      expect(openURL).not.toHaveBeenCalled();
      expect(showError).toHaveBeenCalledWith('Bu bağlantı açılamıyor.');
    }
    openURL.mockRestore();
    showError.mockRestore();
  });
});
