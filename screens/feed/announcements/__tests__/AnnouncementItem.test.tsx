/*
 * Draws both announcement cards with a store and an answering emoji service, and checks what they
 * show, open and send. Most cases start from the record `FULL`, which has every attachment, and
 * override the one field they are about. `renderCard` lets the work started at mount finish, and
 * small helpers read the strip and the picture address back from the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image, Linking } from 'react-native';
import { Provider } from 'react-redux';

import { AuthorizationHelper } from '@/core/auth/AuthorizationHelper';
import { FILE_TYPE_CONSTANT } from '@/core/constants/enums';
import { answering, renderWithStore } from '@/test/renderWithStore';
import { ok } from '@/test/answers';
import { AnnouncementDashboardItem } from '../AnnouncementDashboardItem';
import { AnnouncementItem } from '../AnnouncementItem';
import type { AnnouncementRecord } from '../announcementRecord';
import { CLAP, HEART, JOY, THUMBS, WEB_URL, pause, recordNavigation, signedIn } from '@/test/feedSession';

/**
 * The summary holds six emojis in no order of count, so sorting and the limit of four can be told
 * from plain copying: 10, 9, 5 and 3 are shown, 2 and 1 are not.
 */
const FULL: AnnouncementRecord = {
  id: 'a-1',
  title: 'Yeni ofis',
  created: '2026-12-27T09:05:00',
  detail: 'Taşınıyoruz.',
  photo: '/Files/Images/ofis.png',
  files: '/Files/Docs/plan.pdf',
  announcementLink: 'https://www.pervanto.demo/ofis',
  link: 'https://youtu.be/abc123',
  labelId_Titles: 'Ofis,Taşınma,Duyuru',
  emojiSummary: `${THUMBS}2 ${CLAP}9 ${JOY}10 ${HEART}1 😯5 😢3`,
};

/**
 * Labels in the order the strip draws them: files, link, video, full screen. The tests pick a
 * button by its index here.
 */
const STRIP = ['Duyuru dosyalarını aç', 'Duyuru bağlantısını aç', 'Duyuru videosunu aç', 'Duyuru resmini tam ekran aç'];

let getSize: jest.SpyInstance;
// `getSize` answers within the call itself with 400 by 300, so the measured height is there
// without loading a picture.
beforeEach(async () => {
  await signedIn();
  getSize = jest.spyOn(Image, 'getSize').mockImplementation((_uri, done) => done(400, 300));
});
afterEach(() => jest.restoreAllMocks());

/** Draws the card and lets its file viewer read the stored tenant, as it does at mount. */
async function renderCard(item: AnnouncementRecord = FULL, defaultImage: string | null = '/Content/duyuru.jpg', webUrl: string | null = WEB_URL) {
  // The emoji service answers with success and no data, so a pick completes without a network.
  const web = answering({ serviceInsertEmoji: ok(null) });
  const view = renderWithStore(<AnnouncementItem item={item} webUrl={webUrl} defaultImage={defaultImage} />, web);
  // An empty async `act` lets promises started at mount resolve, and their state updates land,
  // before the first check.
  await act(async () => {});
  return { ...view, web };
}

/**
 * Filters the fixed list, so it tells which buttons are present but not the order they are drawn
 * in.
 */
const stripLabels = () => STRIP.filter((label) => screen.queryByRole('button', { name: label }) !== null);
/**
 * The built-in picture is a bundled asset without a `uri`, so undefined here means that the last
 * fallback is shown.
 */
const imageUri = () => (screen.getByTestId('announcement-image').props.source as { uri?: string }).uri;

describe('AnnouncementItem', () => {
  // Each row gives a record and the labels it must produce; without a photo the first three
  // remain, and only the full-screen button is gone.
  it.each([
    ['every attachment', FULL, STRIP],
    ['no picture', { ...FULL, photo: '' }, STRIP.slice(0, 3)],
    ['a link only', { id: 'a', announcementLink: 'https://x.demo' }, [STRIP[1]]],
    ['nothing attached', { id: 'a', title: 'Düz' }, []],
  ])('%s: the strip shows only its buttons', async (_name, item, expected) => {
    await renderCard(item);
    expect(stripLabels()).toEqual(expected);
  });

  it('shows the title, the local date, the whole text and each tag', async () => {
    await renderCard();
    expect(screen.getByText('Yeni ofis')).toBeTruthy();
    // The record's time has no offset, so the expected text holds in whatever time zone the tests
    // run.
    expect(screen.getByText('27.12.2026 09:05')).toBeTruthy();
    expect(screen.getByText('Taşınıyoruz.')).toBeTruthy();
    for (const tag of ['Ofis', 'Taşınma', 'Duyuru']) expect(screen.getByText(tag)).toBeTruthy();
  });

  it('sizes the picture to the card, then falls back to the tenant picture and the built-in one', async () => {
    await renderCard();
    expect(getSize).toHaveBeenCalledWith(`${WEB_URL}/Files/Images/ofis.png`, expect.any(Function), expect.any(Function));
    const box = screen.getByTestId('announcement-picture');
    // The height keeps the measured proportions: a box 360 wide is 270 high for a picture of 400
    // by 300.
    expect(box.props.style.height).toBeCloseTo((300 * box.props.style.width) / 400);
    expect(imageUri()).toBe(`${WEB_URL}/Files/Images/ofis.png`);

    // The first error moves from the record's photo to the tenant's picture and takes the
    // full-screen button away; the second leaves the built-in picture.
    fireEvent(screen.getByTestId('announcement-image'), 'error');
    expect(imageUri()).toBe(`${WEB_URL}/Content/duyuru.jpg`);
    expect(stripLabels()).not.toContain('Duyuru resmini tam ekran aç');
    fireEvent(screen.getByTestId('announcement-image'), 'error');
    expect(imageUri()).toBeUndefined();
  });

  it('without a picture and without a tenant picture shows the built-in one', async () => {
    await renderCard({ ...FULL, photo: '' }, null);
    expect(imageUri()).toBeUndefined();
    // Measuring is for the record's own photo alone, so with fallbacks only it is not asked for.
    expect(getSize).not.toHaveBeenCalled();
  });

  it('one file opens the viewer titled "Duyuru Dosyası"; several open the file list', async () => {
    const navigate = recordNavigation();
    const view = await renderCard();
    fireEvent.press(screen.getByRole('button', { name: STRIP[0] }));
    await waitFor(() => expect(screen.getByTestId('show-file-modal')).toBeTruthy());
    expect(screen.getByText('Duyuru Dosyası')).toBeTruthy();
    expect(navigate).not.toHaveBeenCalled();
    view.unmount();

    // Two paths joined by "|" become two entries. Each name is the last part of its path, with the
    // space and the Turkish letters kept, and the type differs between the pdf and the xlsx.
    await renderCard({ ...FULL, files: '/Files/Docs/plan.pdf|/Files/Docs/Yıllık Plan.xlsx' });
    fireEvent.press(screen.getByRole('button', { name: STRIP[0] }));
    expect(navigate).toHaveBeenCalledWith('FILE_LIST', {
      files: [
        { filePath: '/Files/Docs/plan.pdf', fileName: 'plan.pdf', fileType: FILE_TYPE_CONSTANT.PDF },
        { filePath: '/Files/Docs/Yıllık Plan.xlsx', fileName: 'Yıllık Plan.xlsx', fileType: FILE_TYPE_CONSTANT.DRIVE },
      ],
    });
    expect(screen.queryByTestId('show-file-modal')).toBeNull();
  });

  it('the full-screen button shows the picture titled "Duyuru Resmi"', async () => {
    await renderCard();
    fireEvent.press(screen.getByRole('button', { name: STRIP[3] }));
    await waitFor(() => expect(screen.getByText('Duyuru Resmi')).toBeTruthy());
  });

  it.each([
    ['https://www.pervanto.demo/ofis', true],
    ['javascript:alert(1)', false],
  ])('the link %s is handed to the system: %s', async (announcementLink, opens) => {
    // Replaced by a resolved promise so that no link really opens; the recorded calls show what
    // would have been handed over.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Linking is a mock of the test preset whose calls outlive a restored spy.
    openURL.mockClear();
    await renderCard({ ...FULL, announcementLink });
    fireEvent.press(screen.getByRole('button', { name: STRIP[1] }));
    // Gives a handover that happens later time to show up; without the wait, the empty list
    // expected for the refused link would prove nothing.
    await act(() => pause());
    expect(openURL.mock.calls).toEqual(opens ? [[announcementLink]] : []);
  });

  // A whole link and a bare id must both lead to the same player id.
  it.each([
    ['https://youtu.be/abc123', 'abc123'],
    ['abc123', 'abc123'],
  ])('the video %s plays id %s, paused, in "Duyuru Videosu"', async (link, videoId) => {
    await renderCard({ ...FULL, link });
    // The player does not exist until its window opens, and closing the window with "Kapat" must
    // remove it again.
    expect(screen.queryByTestId('youtube-player-mock')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: STRIP[2] }));
    expect(screen.getByText('Duyuru Videosu')).toBeTruthy();
    expect(screen.getByTestId('youtube-player-mock').props).toMatchObject({ videoId, play: false });
    fireEvent.press(screen.getByRole('button', { name: 'Kapat' }));
    expect(screen.queryByTestId('youtube-player-mock')).toBeNull();
  });
});

describe('AnnouncementItem reactions', () => {
  // Looks for five badges although four are expected, so one too many would be noticed.
  const shownReactions = () =>
    [0, 1, 2, 3, 4].flatMap((index) => {
      const token = screen.queryByTestId(`reaction-${index}`);
      return token ? [token] : [];
    }).length;

  it('shows the four highest counts and sends each pick from the record as received', async () => {
    const { web } = await renderCard();
    expect(shownReactions()).toBe(4);
    expect(screen.getByTestId('reaction-0')).toHaveTextContent(`${JOY}10`);
    expect(screen.getByTestId('reaction-1')).toHaveTextContent(`${CLAP}9`);

    // Picks the thumb twice. Its count rises from 2 to 3, which lifts it into fourth place ahead
    // of another emoji that also has 3.
    for (let round = 0; round < 2; round += 1) {
      fireEvent.press(screen.getByRole('button', { name: 'Tepki Ver' }));
      fireEvent.press(screen.getByRole('button', { name: 'Beğendim' }));
    }
    // Both picks are sent, even though the row shows only one more.
    await waitFor(() => expect(web.serviceInsertEmoji).toHaveBeenCalledTimes(2));
    // Built from the received summary each time: the record's count plus one, not plus two.
    expect(screen.getByTestId('reaction-3')).toHaveTextContent(`${THUMBS}3`);
    expect(web.serviceInsertEmoji).toHaveBeenCalledWith({ widgetId: 'a-1', emojiCharacter: THUMBS, emojiText: ':thumbsup:' });
  });

  it('with the reaction right denied a pick still shows and nothing is sent; a new summary replaces the shown one', async () => {
    // Names the service path that the emoji right is checked against, so `isAuthorized` refuses
    // the request.
    AuthorizationHelper.unauthorizedServices = ['Api/Mobile/Announcement/InsertAction'];
    const { web, rerender, store } = await renderCard({ id: 'a-2', emojiSummary: '' });
    fireEvent.press(screen.getByRole('button', { name: 'Tepki Ver' }));
    fireEvent.press(screen.getByRole('button', { name: 'Sevdim' }));
    expect(screen.getByTestId('reaction-0')).toHaveTextContent(`${HEART}1`);
    // Waits before checking, so that a request sent late would still be caught.
    await act(() => pause());
    expect(web.serviceInsertEmoji).not.toHaveBeenCalled();

    // `rerender` replaces the whole tree, so the provider is written out again with the same
    // store. The id stays a-2 and only the summary changes: the heart picked above must disappear
    // and the received 7 claps stand alone.
    rerender(
      <Provider store={store}>
        <AnnouncementItem item={{ id: 'a-2', emojiSummary: `${CLAP}7` }} webUrl={WEB_URL} />
      </Provider>,
    );
    expect(screen.getByTestId('reaction-0')).toHaveTextContent(`${CLAP}7`);
    expect(screen.queryByTestId('reaction-1')).toBeNull();
  });
});

describe('AnnouncementDashboardItem', () => {
  // `FULL` has a photo of its own, yet the card must draw the tenant's picture and leave the photo
  // to the full-screen button. The tappable part is found by the record's title, which is its
  // accessibility label.
  it('always shows the tenant picture at 200, opens the record photo full screen, and is tappable only with onPress', async () => {
    const onPress = jest.fn();
    renderWithStore(<AnnouncementDashboardItem item={FULL} webUrl={WEB_URL} defaultImage="/Content/duyuru.jpg" onPress={onPress} />);
    expect(imageUri()).toBe(`${WEB_URL}/Content/duyuru.jpg`);
    expect(screen.getByTestId('announcement-picture').props.style.height).toBe(200);
    fireEvent.press(screen.getByRole('button', { name: 'Yeni ofis' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: STRIP[3] }));
    await waitFor(() => expect(screen.getByText('Duyuru Resmi')).toBeTruthy());
  });

  // Neither address nor tenant picture is given, since the card without a record draws no picture.
  it('without a record says "Duyuru Bulunmamıştır."', async () => {
    renderWithStore(<AnnouncementDashboardItem item={null} />);
    expect(screen.getByText('Duyuru Bulunmamıştır.')).toBeTruthy();
  });
});
