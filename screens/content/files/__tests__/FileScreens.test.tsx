/*
 * Drives the document, shared folder and handed-over file screens through their route entries,
 * with the web functions held until a test answers them. Holding the calls lets a test choose
 * which answer arrives first, which matters because a shared folder sends its view count and its
 * file request together. Downloads are replaced by a mock, so a tap is judged by the arguments
 * passed on. What the user sees is read back from the drawn rows.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { QelRootViewHelper } from '@/core/helpers/QelRootViewHelper';
import { screenOfRow } from '@/core/navigation';
import { saveTenant } from '@/core/storage/StorageHelper';
import { BottomTabHelper } from '@/core/tabs/BottomTabHelper';
import { actionGetFileShareByIdResponse } from '@/store';
import { contentRoutes } from '../../routes';
import { createFileObjects } from '../fileObjects';
import { failed, ok } from '@/test/answers';
import { renderHeld, settle } from '@/test/heldCalls';
import { lastDownload } from '@/test/fileSystemMock';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names start with `mock`.
 */
const mockDownloadItem = jest.fn(async (_path: string, _open: boolean, _prefix: boolean) => undefined);
jest.mock('@/core/helpers/fileShare', () => ({
  ...jest.requireActual('@/core/helpers/fileShare'),
  // The wrapper looks the mock up at call time; naming it directly could read the constant before
  // it is initialised.
  downloadItem: (path: string, open: boolean, prefix: boolean) => mockDownloadItem(path, open, prefix),
}));

const WEB = 'https://ik.example.com';
/**
 * Screens are taken from the route table, so a wrong entry there fails these tests too.
 */
const row = (route: string) => contentRoutes.find((entry) => entry.route === route)!;
const DocumentRoute = screenOfRow(row('DOCUMENT'));
const FileShareRoute = screenOfRow(row('FILESHARE'));
const FileListRoute = screenOfRow(row('FILE_LIST'));
const SERVICES = ['serviceGetDocumentById', 'serviceGetFileShareById', 'serviceInsertFileViewing'];

const params = (values: Record<string, unknown>) => ({ route: { key: 'k', name: 'x', params: values } }) as object;
/**
 * Four paths and a trailing "|" split into five parts, so lists made from this text have five
 * rows, the last without a name or a path.
 */
const FILES = '/Files/Docs/RAPOR.pdf|/Files/Library/El Kitabı.docx|/Files/Videos/tanitim.mp4|eski.mpg|';

/**
 * Advances fake time by a second so that a delayed search callback can run. The three excluded
 * functions stay real to keep promise work moving, and real timers return before the test goes on.
 */
async function typeWord(word: string) {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  fireEvent.changeText(screen.getByTestId('search-bar-input'), word);
  act(() => jest.advanceTimersByTime(1000));
  jest.useRealTimers();
}

/**
 * The first Text in a row holds the file name, so this gives the names in the order drawn.
 */
const names = () =>
  screen
    .queryAllByTestId('file-row')
    .map((item) => item.findAllByType(require('react-native').Text)[0]?.props.children);

// File paths are relative, so the tenant's web address must be stored before a viewer builds a
// full one.
beforeEach(async () => {
  mockDownloadItem.mockClear();
  await saveTenant(JSON.stringify({ WebURL: WEB }));
});

describe('FileShareScreen', () => {
  it('counts a view and asks for the folder side by side, then lists its files by name and kind', async () => {
    const { of, calls, unmount } = renderHeld(
      <FileShareRoute {...params({ dataId: 41, previousScreen: 'FILESHARE_LIST' })} />,
      SERVICES,
    );
    // The numeric id 41 goes out as the string '41' in both calls, and neither waits for the
    // other's answer.
    expect(calls.map((call) => [call.fn, call.args[0]])).toEqual([
      ['serviceInsertFileViewing', '41'],
      ['serviceGetFileShareById', '41'],
    ]);
    await of('serviceGetFileShareById')[0]!.answer(ok({ id: 41, files: FILES }));
    expect(names()).toEqual(['RAPOR.pdf', 'El Kitabı.docx', 'tanitim.mp4', 'eski.mpg', '']);
    const showError = jest.spyOn(QelRootViewHelper, 'showError');
    // The count fails after the files are drawn: its message is shown, yet all five rows must
    // stay.
    await of('serviceInsertFileViewing')[0]!.answer(failed('Görüntülenme kaydedilemedi.'));
    expect(showError).toHaveBeenLastCalledWith('Görüntülenme kaydedilemedi.');
    expect(names()).toHaveLength(5);
    showError.mockRestore();

    // Spied on just before leaving, so calls made while the screen opened are not recorded.
    const setVisibility = jest.spyOn(BottomTabHelper, 'setTabVisibility');
    unmount();
    expect(setVisibility).toHaveBeenCalledWith(true, 'FILESHARE_LIST');
    setVisibility.mockRestore();
  });

  it("the count's success, arriving after the folder's failure, leaves the failure text shown", async () => {
    const showError = jest.spyOn(QelRootViewHelper, 'showError');
    const { of } = renderHeld(<FileShareRoute {...params({ dataId: 44 })} />, SERVICES);
    await of('serviceGetFileShareById')[0]!.answer(failed('Klasör bulunamadı.'));
    await of('serviceInsertFileViewing')[0]!.answer(ok(1));
    // The last message is still the folder's, since a successful count shows nothing of its own;
    // the overlay must have ended all the same.
    expect(showError).toHaveBeenLastCalledWith('Klasör bulunamadı.');
    expect(QelRootViewHelper.isLoading()).toBe(false);
    showError.mockRestore();
  });

  it('takes no record but its own: not one left from another opening, not one of another folder', async () => {
    // Record 7 is put in the store before folder 42 opens, as an earlier visit would leave it.
    const left = ok({ id: 7, files: '/x/baska.pdf' });
    const first = renderHeld(<FileShareRoute {...params({ dataId: 42 })} />, SERVICES, (store) =>
      store.dispatch(actionGetFileShareByIdResponse(left) as never),
    );
    await settle();
    expect(names()).toEqual([]);
    // Even as the answer to this screen's own request, a record with id 7 is refused, because the
    // screen asked for 42.
    await first.of('serviceGetFileShareById')[0]!.answer(left);
    expect(names()).toEqual([]);
    // Dropped as a repeat: the record found at opening is another folder's, so nothing shows.
    first.unmount();
    const second = renderHeld(<FileShareRoute {...params({ dataId: 42 })} />, SERVICES, (store) =>
      store.dispatch(actionGetFileShareByIdResponse(left) as never),
    );
    await second.of('serviceGetFileShareById')[0]!.answer(undefined);
    expect(names()).toEqual([]);
    second.unmount();
  });

  it('a failed answer leaves the list empty; a request dropped as a repeat shows the last opening of the folder', async () => {
    const last = ok({ id: 43, files: '/x/son.pdf' });
    const prepare = (store: { dispatch: (action: never) => unknown }) =>
      store.dispatch(actionGetFileShareByIdResponse(last) as never);
    const failedOpen = renderHeld(<FileShareRoute {...params({ dataId: 43 })} />, SERVICES, prepare);
    // A real failure outweighs the stored record: folder 43 has one from before, but its files
    // must not appear as if the request had worked.
    await failedOpen.of('serviceGetFileShareById')[0]!.answer(failed('Klasör bulunamadı.'));
    expect(names()).toEqual([]);
    failedOpen.unmount();

    const again = renderHeld(<FileShareRoute {...params({ dataId: 43 })} />, SERVICES, prepare);
    // The client drops the repeat: the answer holds no response at all.
    await again.of('serviceGetFileShareById')[0]!.answer(undefined);
    expect(names()).toEqual(['son.pdf']);
    again.unmount();
  });
});

describe('file lists', () => {
  it('narrow by name, widen again, and keep a typed word off a list that arrives later', async () => {
    const { of } = renderHeld(<DocumentRoute {...params({ dataId: 5, showBottomTab: true })} />, SERVICES);
    // Typed while the list is still empty. Lower-casing 'İ' without a locale gives "i" plus a
    // combining dot, which `eski.mpg` does not contain, so applying this word later would leave no
    // rows instead of five.
    await typeWord('ESKİ');
    await of('serviceGetDocumentById')[0]!.answer(ok({ id: 5, files: FILES }));
    expect(names()).toHaveLength(5);
    await typeWord('rapor');
    expect(names()).toEqual(['RAPOR.pdf']);
    // Searches the whole list and not the single 'rapor' hit: "ta" sits inside "Kitabı" and starts
    // "tanitim".
    await typeWord('ta');
    expect(names()).toEqual(['El Kitabı.docx', 'tanitim.mp4']);
    await typeWord('');
    expect(names()).toHaveLength(5);
  });

  it('views photos, PDFs and videos, downloads other kinds once per tap, and ignores a row without a path', async () => {
    const { of } = renderHeld(<DocumentRoute {...params({ dataId: 5 })} />, SERVICES);
    await of('serviceGetDocumentById')[0]!.answer(ok({ id: 5, files: FILES }));

    fireEvent.press(screen.getByText('RAPOR.pdf'));
    await settle();
    expect(screen.getByText('Kütüphane Dosyası')).toBeTruthy();
    expect(lastDownload().url).toBe(`${WEB}/Files/Docs/RAPOR.pdf`);
    expect(screen.getByTestId('pdf-mock')).toBeTruthy();
    expect(mockDownloadItem).not.toHaveBeenCalled();

    // Two taps on the same file must give two downloads, so nothing may treat the second as a
    // repeat.
    fireEvent.press(screen.getByText('El Kitabı.docx'));
    fireEvent.press(screen.getByText('El Kitabı.docx'));
    fireEvent.press(screen.getByText('eski.mpg'));
    // The fifth row has an empty path and the handler returns early, which is why three downloads
    // are expected from four taps.
    fireEvent.press(screen.getAllByTestId('file-row')[4]!);
    expect(mockDownloadItem.mock.calls).toEqual([
      ['/Files/Library/El Kitabı.docx', true, true],
      ['/Files/Library/El Kitabı.docx', true, true],
      ['eski.mpg', true, true],
    ]);
    // Narrowing the list redraws the screen while the last tapped path is still in state; that
    // must not start its download again.
    await typeWord('el');
    expect(mockDownloadItem).toHaveBeenCalledTimes(3);
  });

  it('without an id asks nothing; handed files show under the given title or "Dosya Listesi"', async () => {
    const document = renderHeld(<DocumentRoute {...params({})} />, SERVICES);
    // With no `dataId` there is no record to ask for, and the screen still draws with its default
    // title.
    expect(document.calls).toEqual([]);
    expect(screen.getByText('Dosya Listesi')).toBeTruthy();
    document.unmount();

    const files = createFileObjects(['/Files/Images/photo.png', '/Files/Docs/plan.xlsx']);
    const titled = renderHeld(<FileListRoute {...params({ files, title: 'Duyuru Ekleri' })} />, SERVICES);
    expect(screen.getByText('Duyuru Ekleri')).toBeTruthy();
    expect(names()).toEqual(['photo.png', 'plan.xlsx']);
    // Handed-over files are complete already, so none of the held services may be called.
    expect(titled.calls).toEqual([]);
    titled.unmount();

    renderHeld(<FileListRoute {...params({ files })} />, SERVICES);
    expect(screen.getByText('Dosya Listesi')).toBeTruthy();
    // The header reads the stored tenant after it mounts.
    await settle();
  });
});
