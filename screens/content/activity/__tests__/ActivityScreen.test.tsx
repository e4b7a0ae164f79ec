/*
 * Mounts the activity detail screen with its by-id request held back, so that a test decides when
 * and how the request ends. The open helper mounts the screen and waits for the tenant read; a
 * test then calls answer with a record, a failure or undefined, the last standing for a dropped
 * request. Expectations read the rendered texts, labels and test ids. Picture measuring and the
 * stored tenant are faked before a test and restored after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { QelRootViewHelper } from '@/core/helpers/QelRootViewHelper';
import { QelMetrics } from '@/res/styles';
import * as StorageHelper from '@/core/storage/StorageHelper';
import { actionGetActivityByIdResponse } from '@/store';
import { ActivityScreen } from '../ActivityScreen';
import { failed, ok } from '@/test/answers';
import { renderHeld } from '@/test/heldCalls';

/**
 * The title has dotted i letters, so the expected header tells Turkish capitals from plain ones:
 * toUpperCase alone would give 'ISTANBUL GEZISI'.
 */
const RECORD = {
  id: 8,
  title: 'istanbul gezisi',
  description: 'Tarihi yarımadada bir gün.',
  labelId_Titles: 'Kültür,Gezi',
  startDate: '2026-03-02T09:00:00',
  endDate: '2026-03-02T18:00:00',
  photo: '/Files/Images/photo.png',
  link: 'https://etkinlik.pervanto.demo/8',
};

/**
 * `earlier` is dispatched as a successful response, so it sits in the shared slice like a record
 * left by a previous visit.
 */
async function open(dataId: number, earlier?: unknown) {
  const held = renderHeld(<ActivityScreen route={{ params: { dataId } }} />, ['serviceGetActivityById'], (store) => {
    if (earlier) store.dispatch(actionGetActivityByIdResponse(ok(earlier) as never) as never);
  });
  // The stored tenant is read after mounting.
  await act(async () => undefined);
  return held;
}

const getSize = jest.fn();

beforeEach(() => {
  // The picture is twice as wide as it is high.
  getSize.mockImplementation((_uri: string, success?: (width: number, height: number) => void) => success?.(1000, 500));
  jest.spyOn(Image, 'getSize').mockImplementation(getSize);
  // The tenant is stored as JSON text; its WebURL becomes the front part of the picture address
  // expected below.
  jest.spyOn(StorageHelper, 'getTenant').mockResolvedValue(JSON.stringify({ WebURL: 'https://demo.pervanto' }));
});
afterEach(() => jest.restoreAllMocks());

describe('ActivityScreen', () => {
  it('shows the record it asked for: Turkish capitals in the header, its picture buttons and its rows', async () => {
    const held = await open(8);
    expect(held.last('serviceGetActivityById').args[0]).toBe(8);
    expect(screen.getByText('ETKİNLİK DETAYI')).toBeTruthy();

    await held.last('serviceGetActivityById').answer(ok(RECORD));
    expect(await screen.findByText('İSTANBUL GEZİSİ')).toBeTruthy();
    expect(screen.getByText('Tarihi yarımadada bir gün.')).toBeTruthy();
    // An exact text match, so it passes when 'Kültür,Gezi' has been split into separate chips and
    // not drawn as one string.
    expect(screen.getByText('Kültür')).toBeTruthy();
    // The stored date carries no zone and is read as local time, so 09:00 holds in whichever zone
    // the tests run.
    expect(screen.getByText('2. Mart 2026 09:00, Pazartesi')).toBeTruthy();
    expect(screen.getByText('Bağlantı Linki')).toBeTruthy();
    expect(screen.getByLabelText('Bağlantıyı aç')).toBeTruthy();
    expect(screen.getByLabelText('Tam ekran göster')).toBeTruthy();
    expect(getSize.mock.calls[0]?.[0]).toBe('https://demo.pervanto/Files/Images/photo.png');
    // For a 1000 by 500 picture this is 0.475 of QelMetrics.WIDTH, for example 190 when that is
    // 400.
    expect(screen.getByTestId('record-picture')).toHaveStyle({ height: (500 * 0.95 * QelMetrics.WIDTH) / 1000 });
  });

  it('leaves out the empty rows and the buttons a record gives no reason for', async () => {
    const held = await open(8);
    await held.last('serviceGetActivityById').answer(ok({ ...RECORD, description: null, link: null, photo: null }));
    expect(await screen.findByText('Etkinlik Etiketleri')).toBeTruthy();
    expect(screen.queryByText('Etkinlik İçeriği')).toBeNull();
    expect(screen.queryByText('Etkinlik Bağlantısı')).toBeNull();
    expect(screen.queryByLabelText('Bağlantıyı aç')).toBeNull();
    expect(screen.queryByLabelText('Tam ekran göster')).toBeNull();
    expect(screen.getByTestId('record-picture-default')).toBeTruthy();
    expect(screen.getByTestId('record-picture')).toHaveStyle({ height: 200 });
  });

  it('never shows another activity: neither the one an earlier visit left nor a late answer for it', async () => {
    const held = await open(8);
    // The answer to an earlier visit of activity 7 arrives after this screen asked for 8.
    await held.last('serviceGetActivityById').answer(ok({ ...RECORD, id: 7, title: 'Eski Etkinlik' }));
    expect(screen.queryByText('ESKİ ETKİNLİK')).toBeNull();
    expect(screen.getByText('ETKİNLİK DETAYI')).toBeTruthy();

    // This record reaches the slice without a request from the screen. act lets the screen render
    // again before the check, which could otherwise pass on a stale tree.
    act(() => {
      held.store.dispatch(actionGetActivityByIdResponse(ok({ ...RECORD, id: 9, title: 'Başka' }) as never) as never);
    });
    expect(screen.queryByText('BAŞKA')).toBeNull();
  });

  it('opened again at once, when the client drops the repeated request, shows the record the first visit brought', async () => {
    const held = await open(8, RECORD);
    // The seeded record already has the right id, yet it is held back until the request has ended,
    // since a fresh answer could still come.
    expect(screen.getByText('ETKİNLİK DETAYI')).toBeTruthy();
    // A dropped repeat ends without an answer.
    await held.last('serviceGetActivityById').answer(undefined);
    expect(await screen.findByText('İSTANBUL GEZİSİ')).toBeTruthy();
  });

  it('an earlier visit of another activity is not shown when this request is dropped', async () => {
    // The request ends as in the test above, but the leftover record has id 7 and the screen asked
    // for 8, so it is not taken.
    const held = await open(8, { ...RECORD, id: 7, title: 'Eski Etkinlik' });
    await held.last('serviceGetActivityById').answer(undefined);
    expect(screen.queryByText('ESKİ ETKİNLİK')).toBeNull();
    expect(screen.getByText('ETKİNLİK DETAYI')).toBeTruthy();
  });

  it('a failed answer shows its message and keeps the empty page', async () => {
    const showError = jest.spyOn(QelRootViewHelper, 'showError');
    const held = await open(8);
    await held.last('serviceGetActivityById').answer(failed('Kayıt bulunamadı.'));
    expect(showError).toHaveBeenCalledWith('Kayıt bulunamadı.');
    expect(screen.getByText('ETKİNLİK DETAYI')).toBeTruthy();
    // The missing picture block shows that no record was drawn, not even one with the default
    // picture.
    expect(screen.queryByTestId('record-picture')).toBeNull();
  });

  it('opens the picture full screen from its button', async () => {
    const held = await open(8);
    await held.last('serviceGetActivityById').answer(ok(RECORD));
    fireEvent.press(await screen.findByLabelText('Tam ekran göster'));
    expect(await screen.findByText('Etkinlik Görseli')).toBeTruthy();
  });
});
