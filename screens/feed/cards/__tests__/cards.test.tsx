/*
 * Renders the feed cards with a store and checks what appears and what taps set off. Helpers
 * prepare the surroundings: `layOut` imitates the phone's text measurement, and `drawPost` renders
 * a post with a prepared service answer and a watched reload callback. The post tests follow a
 * change from the menu through the service call to the callback, including failures and cards that
 * share one store.
 */
import type React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { QelRootViewHelper } from '@/core/helpers/QelRootViewHelper';
import { QelColors } from '@/res/styles';
import { Images } from '@/res/styles/Images';
import { answering, renderWithStore } from '@/test/renderWithStore';
import { failed, ok } from '@/test/answers';
import {
  DashboardActivityItem,
  DashboardAnnouncementItem,
  DashboardBirthdayItem,
  DashboardDocumentItem,
  DashboardEducationItem,
  DashboardPostItem,
  DashboardSurveyItem,
} from '..';
import type { DashboardWidget } from '../feedTypes';
import { ME, WEB_URL, signedInPerTest } from '@/test/feedSession';
import { settle } from '@/test/heldCalls';

// Called at the top level so that the session is in place for the tests below, which use `ME` and
// `WEB_URL` from the same module.
signedInPerTest();

/**
 * Line height in pixels for the browser measurement test.
 */
const LINE = 20;
/** Lays the card text out in `lines` lines, as the phone reports it. */
function layOut(lines: number, testID = 'card-text') {
  const node = screen.getByTestId(testID);
  // Nothing is really laid out in the tests, so the event is fired by hand. The line objects stay
  // empty, as only their number is wanted here.
  fireEvent(node, 'textLayout', { nativeEvent: { lines: Array.from({ length: lines }, () => ({})) } });
}

describe('collapsible text', () => {
  // Reactions and comments are switched off to keep the footer out of these checks.
  const item: DashboardWidget = { id: 'a1', title: 'Başlık', content: 'Uzun metin', emojiAvailable: false, commentAvailable: false };

  // The limit is five lines, and a text of exactly five already gets the link; four is the last
  // count without it.
  it.each<[number, boolean]>([
    [4, false],
    [5, true],
    [12, true],
  ])('%i lines: toggle link %s', async (lines, hasLink) => {
    // The survey card serves as host for the collapsible text, which it draws whenever it has an
    // item.
    renderWithStore(<DashboardSurveyItem item={item} titleKey="title" contentKey="content" />);
    // Measured without a limit first.
    expect(screen.getByTestId('card-text').props.numberOfLines).toBeUndefined();
    layOut(lines);
    // The limit is set after the measurement even for a short text; only the link depends on the
    // count.
    expect(screen.getByTestId('card-text').props.numberOfLines).toBe(5);
    expect(!!screen.queryByText('Hepsini Göster')).toBe(hasLink);
  });

  it('opens and closes by the link and by the text itself', async () => {
    renderWithStore(<DashboardSurveyItem item={item} titleKey="title" contentKey="content" />);
    // Nine lines exceed the limit, so the text starts closed with the link visible.
    layOut(9);
    fireEvent.press(screen.getByText('Hepsini Göster'));
    expect(screen.getByTestId('card-text').props.numberOfLines).toBeUndefined();
    fireEvent.press(screen.getByText('Gizle'));
    expect(screen.getByTestId('card-text').props.numberOfLines).toBe(5);
    // The text is closed again at this point, so pressing it has to open it and bring back the
    // closing link.
    fireEvent.press(screen.getByTestId('card-text'));
    expect(screen.getByText('Gizle')).toBeTruthy();
  });

  it('measures a new text again', async () => {
    const view = renderWithStore(<DashboardSurveyItem item={item} titleKey="title" contentKey="content" />);
    layOut(9);
    // Same card and same item id with another content, so the component stays mounted and the old
    // count of nine must be dropped because the text changed.
    view.redraw(
      <DashboardSurveyItem item={{ ...item, content: 'Kısa' }} titleKey="title" contentKey="content" />,
    );
    expect(screen.queryByText('Hepsini Göster')).toBeNull();
    // No limit means that the new text is back in its measuring state; a limit left over could cut
    // the count short.
    expect(screen.getByTestId('card-text').props.numberOfLines).toBeUndefined();
  });

  it('counts lines from the laid-out height in the browser', () => {
    // The browser variant is loaded by its full file name, because the native test setup would not
    // pick a `.web` file by itself.
    const { lineCountProps } = jest.requireActual('../textLines.web') as typeof import('../textLines.web');
    const onLines = jest.fn();
    lineCountProps(onLines, LINE).onLayout!({ nativeEvent: { layout: { height: 5 * LINE, width: 200, x: 0, y: 0 } } } as never);
    // A height of 81 is 4.05 lines of 20 and has to count as 4, so a stray pixel does not add a
    // line.
    lineCountProps(onLines, LINE).onLayout!({ nativeEvent: { layout: { height: 81, width: 200, x: 0, y: 0 } } } as never);
    expect(onLines.mock.calls).toEqual([[5], [4]]);
  });
});

describe('cards by kind', () => {
  const base = { emojiAvailable: false, commentAvailable: false };

  // One card is given undefined and the others null, as both mean that there is no item.
  it('draws nothing without an item', () => {
    renderWithStore(
      <>
        <DashboardActivityItem item={null} />
        <DashboardPostItem item={undefined} />
        <DashboardBirthdayItem item={null} />
      </>,
    );
    expect(screen.queryByTestId(/^feed-card-/)).toBeNull();
  });

  it('an activity without an end date shows its text and a lone dash', () => {
    // `endDateKey` names a field that the item lacks, so the end text is '' and the start box
    // disappears with the end box.
    renderWithStore(
      <DashboardActivityItem
        item={{ ...base, id: 'act', title: 'Satranç', content: 'Metin', startDate: '2026-05-04T18:00:00' }}
        titleKey="title"
        contentKey="content"
        startDateKey="startDate"
        endDateKey="endDate"
      />,
    );
    expect(screen.getByText('Metin')).toBeTruthy();
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.queryByTestId('card-start-box')).toBeNull();
  });

  it('a training shows both date boxes with day, month and time', () => {
    // The start has no zone and stays 09:00, while the end is UTC and moves from 12:30 to 15:30.
    renderWithStore(
      <DashboardEducationItem
        item={{ ...base, id: 'edu', title: 'Eğitim', content: 'x', educationStartDate: '2026-08-21T09:00:00', educationEndDate: '2026-08-22T12:30:00Z' }}
        titleKey="title"
        contentKey="content"
        startDateKey="educationStartDate"
        endDateKey="educationEndDate"
      />,
    );
    // Collects the texts of a box in drawing order, so the comparison also fixes day, month and
    // time from top to bottom.
    const texts = (id: string) =>
      screen.getByTestId(id).children.map((child) => (typeof child === 'string' ? child : child.props.children));
    expect(texts('card-start-box')).toEqual(['21', 'Ağu', '09:00']);
    expect(texts('card-end-box')).toEqual(['22', 'Ağu', '15:30']);
  });

  // The document's 22:30 UTC falls on the next local day, which shows that the conversion happens
  // even without a time in the pattern. The survey uses the default pattern and therefore includes
  // the time.
  it.each<[string, React.ReactElement, string]>([
    ['survey: date and time', <DashboardSurveyItem key="s" item={{ ...base, id: 's', title: 'A', startDate: '2026-03-05T09:07:00' }} titleKey="title" dateKey="startDate" />, '05.03.2026 09:07'],
    ['document: date only', <DashboardDocumentItem key="d" item={{ ...base, id: 'd', title: 'A', created: '2026-03-05T22:30:00Z' }} titleKey="title" dateKey="created" />, '06.03.2026'],
    ['birthday: date only', <DashboardBirthdayItem key="b" item={{ ...base, id: 'b', title: 'A', dateOfBirth: '1990-03-05T00:00:00' }} titleKey="title" dateKey="dateOfBirth" />, '05.03.1990'],
  ])('header date of the %s', (_name, card, text) => {
    renderWithStore(card);
    expect(screen.getByTestId('card-date').props.children).toBe(text);
  });

  it('a tap on a card only calls its onPress', () => {
    const onPress = jest.fn();
    renderWithStore(<DashboardDocumentItem item={{ ...base, id: 'd1', title: 'Yönetmelik' }} titleKey="title" onPress={onPress} />);
    // An event object is passed on purpose: the last assertion then proves that the card calls
    // `onPress` without handing the event on.
    fireEvent.press(screen.getByTestId('feed-card-d1-press'), { nativeEvent: {} });
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith();
  });

  it('an announcement whose picture fails shows the given default, else the built-in picture', () => {
    const item = { ...base, id: 'an', title: 'Duyuru', photo: '/p/x.png' };
    const view = renderWithStore(
      <DashboardAnnouncementItem item={item} titleKey="title" photoKey="photo" webUrl={WEB_URL} defaultImage="/d.jpg" />,
    );
    expect(screen.getByTestId('announcement-image').props.source).toEqual({ uri: `${WEB_URL}/p/x.png` });
    // No picture is loaded in the test, so the error event stands for the failed download and
    // switches the card to its fallback.
    fireEvent(screen.getByTestId('announcement-image'), 'error');
    expect(screen.getByTestId('announcement-fallback-image').props.source).toEqual({ uri: `${WEB_URL}/d.jpg` });
    // The failure lives in the card's state, so the second half needs a new card that tries the
    // picture again.
    view.unmount();

    renderWithStore(<DashboardAnnouncementItem item={item} titleKey="title" photoKey="photo" webUrl={WEB_URL} />);
    fireEvent(screen.getByTestId('announcement-image'), 'error');
    // Compared by identity, since the built-in picture is an imported asset and not an address
    // assembled by the card.
    expect(screen.getByTestId('announcement-fallback-image').props.source).toBe(Images.announcementDefault);
  });
});

describe('post card', () => {
  // Builds a post written by the signed-in user and shown in the feed; each test overrides just
  // the fields it is about.
  const post = (fields: Partial<DashboardWidget> = {}): DashboardWidget => ({
    id: 'p1',
    createdby: ME.id,
    createdby_Title: 'Ayşe Yılmaz',
    createdby_Photo: '/Content/Photos/ayse.jpg',
    content: 'Gönderi',
    created: '2026-03-05T09:07:00',
    status: true,
    emojiAvailable: false,
    commentAvailable: false,
    ...fields,
  });
  // The author's name serves as the card's title here, so the title key points at
  // `createdby_Title`.
  const keys = { titleKey: 'createdby_Title', contentKey: 'content', dateKey: 'created', photoKey: 'photo' };

  // `extra` is spread last and can replace the user or callback given by default. The answer is
  // what the faked service returns for a visibility change.
  function drawPost(item: DashboardWidget, extra: Record<string, unknown> = {}, answer: unknown = ok({})) {
    const web = answering({ serviceDeleteStory: answer });
    const onDelete = jest.fn();
    const view = renderWithStore(
      <DashboardPostItem item={item} {...keys} webUrl={WEB_URL} user={ME} onDelete={onDelete} {...extra} />,
      web,
    );
    return { ...view, web, onDelete };
  }

  // `sent` is the new status expected in the service call, written as text: hiding a shown post
  // sends false.
  it.each<[string, boolean | null, string, string, string]>([
    ['a shown post can be hidden', true, 'Akışta Gizle', QelColors.reject, 'false'],
    ['a hidden post can be shown again', false, 'Akışta Göster', QelColors.approve, 'true'],
  ])('%s', async (_name, status, entry, colour, sent) => {
    const { web, onDelete } = drawPost(post({ status }));
    fireEvent.press(screen.getByRole('button', { name: 'Gönderi Seçenekleri' }));
    const text = screen.getByText(entry);
    expect(text.props.style).toEqual(expect.arrayContaining([expect.objectContaining({ color: colour })]));
    fireEvent.press(text);
    // Checked straight after the tap, before the answer has been awaited, so the overlay must
    // start with the request itself.
    expect(QelRootViewHelper.isLoading()).toBe(true);
    await waitFor(() => expect(onDelete).toHaveBeenCalledTimes(1));
    expect(web.serviceDeleteStory).toHaveBeenCalledWith('p1', sent === 'true');
    // The menu is closed by the successful answer, which is why this is checked only after the
    // callback has run.
    expect(screen.queryByTestId('post-menu')).toBeNull();
    expect(QelRootViewHelper.isLoading()).toBe(false);
  });

  it('a failed change keeps the menu open and stops the overlay', async () => {
    // The spy shows when the failure has been processed; waiting for it makes the checks on the
    // menu and the callback meaningful.
    const show = jest.spyOn(QelRootViewHelper, 'showError');
    const { onDelete } = drawPost(post(), {}, failed('Gönderi güncellenemedi.'));
    fireEvent.press(screen.getByRole('button', { name: 'Gönderi Seçenekleri' }));
    fireEvent.press(screen.getByText('Akışta Gizle'));
    await waitFor(() => expect(show).toHaveBeenCalledWith('Gönderi güncellenemedi.'));
    expect(screen.getByTestId('post-menu')).toBeTruthy();
    expect(onDelete).not.toHaveBeenCalled();
    expect(QelRootViewHelper.isLoading()).toBe(false);
  });

  // The number 7 is paired with a user whose id is the text '7'. The null case makes sure that a
  // post without an author offers its menu to nobody.
  it.each<[string, unknown, boolean]>([
    ['the author', ME.id, true],
    ['the author, id sent as a number', 7, true],
    ['someone else', 'u-2', false],
    ['a post without author', null, false],
  ])('menu for %s', (_name, createdby, shown) => {
    const user = createdby === 7 ? { id: '7' } : ME;
    // The type allows only text here, so the cast lets the number and the null through.
    drawPost(post({ createdby: createdby as string }), { user });
    expect(!!screen.queryByRole('button', { name: 'Gönderi Seçenekleri' })).toBe(shown);
  });

  it('every post card reloads after any successful change, even of another post', async () => {
    const web = answering({ serviceDeleteStory: ok({}) });
    const first = jest.fn();
    const second = jest.fn();
    // Both cards share a store. The second has another author, so there is a single menu button to
    // find, and it takes its callback as `onDeletePost` to cover that name as well.
    renderWithStore(
      <>
        <DashboardPostItem item={post({ id: 'p1' })} {...keys} user={ME} onDelete={first} />
        <DashboardPostItem item={post({ id: 'p2', createdby: 'u-2' })} {...keys} user={ME} onDeletePost={second} />
      </>,
      web,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Gönderi Seçenekleri' }));
    fireEvent.press(screen.getByText('Akışta Gizle'));
    // The second card sent no request of its own; its callback can only come from the shared
    // answer.
    await waitFor(() => expect(second).toHaveBeenCalledTimes(1));
    expect(first).toHaveBeenCalledTimes(1);
  });

  it('a card takes an older answer in the store as seen', async () => {
    // The first card makes a successful change, which leaves an answer behind in the store for the
    // next card to find.
    const { store, onDelete } = drawPost(post());
    fireEvent.press(screen.getByRole('button', { name: 'Gönderi Seçenekleri' }));
    fireEvent.press(screen.getByText('Akışta Gizle'));
    await waitFor(() => expect(onDelete).toHaveBeenCalledTimes(1));
    const later = jest.fn();
    const { Provider } = require('react-redux');
    const { render } = require('@testing-library/react-native');
    // A second tree on the same store is rendered directly, because `renderWithStore` is not
    // handed an existing store in these tests.
    render(
      <Provider store={store}>
        <DashboardPostItem item={post({ id: 'p9' })} {...keys} user={ME} onDelete={later} />
      </Provider>,
    );
    // A missing call proves something only after a wrong one has had time to arrive.
    await settle(10);
    expect(later).not.toHaveBeenCalled();
  });

  // The line needs both the user's own posts and a hidden status, so the table leaves out one
  // condition at a time.
  it.each<[string, boolean, boolean | null, boolean]>([
    ['own posts, hidden', true, false, true],
    ['own posts, shown', true, true, false],
    ['dashboard feed, hidden', false, false, false],
  ])('hidden-post line: %s', (_name, isProfile, status, shown) => {
    drawPost(post({ status }), { isProfile });
    expect(!!screen.queryByText('Gizlenmiş Gönderi')).toBe(shown);
    if (shown) {
      // The signed-in user is the author, so the line can be pressed and opens the menu, whose
      // entry offers to show the post again.
      fireEvent.press(screen.getByTestId('post-hidden-line'));
      expect(screen.getByText('Akışta Göster')).toBeTruthy();
    }
  });

  it('three photos: two in the first row, one in the second; a tap opens the pager there', async () => {
    drawPost(post({ photo: '/a.png|/b.png|/c d.png' }));
    const rows = [0, 1].map((row) => screen.getByTestId(`post-photo-row-${row}`));
    // The height is passed as an inline object next to the shared row style, hence the search
    // within the style array.
    expect(rows.map((row) => row.props.style)).toEqual([
      expect.arrayContaining([{ height: 200 }]),
      expect.arrayContaining([{ height: 200 }]),
    ]);
    expect(rows[1]!.children).toHaveLength(1);
    // Labels count from one and pages from zero, so the third photo has to open page 2.
    fireEvent.press(screen.getByRole('button', { name: 'Fotoğraf 3' }));
    expect((await screen.findByTestId('image-pager')).props.initialPage).toBe(2);
    // Several buttons may carry this label, so the first one found is pressed; closing must remove
    // the modal and not just hide it.
    fireEvent.press(screen.getAllByRole('button', { name: 'Geri' })[0]!);
    expect(screen.queryByTestId('image-modal')).toBeNull();
  });

  it('two photos share one row of height 300', () => {
    drawPost(post({ photo: '/a.png|/b.png' }));
    // The same field with a third photo gives rows of 200, so this height belongs to the pair
    // alone.
    expect(screen.getByTestId('post-photo-row-0').props.style).toEqual(expect.arrayContaining([{ height: 300 }]));
    expect(screen.queryByTestId('post-photo-row-1')).toBeNull();
  });

  it('a failed photo hides a single photo and empties the cells of a grid', () => {
    const view = drawPost(post({ photo: '/a.png' }));
    // The priority tells the pictures apart: post photos use 'high', the author's photo 'normal'.
    // As a function it searches again after the second drawing, where the first image no longer
    // exists.
    const image = () => screen.UNSAFE_getAllByProps({ priority: 'high' })[0]!;
    fireEvent(image(), 'error', { nativeEvent: { error: 'x' } });
    expect(screen.queryByTestId('post-photos')).toBeNull();
    view.unmount();

    drawPost(post({ photo: '/a.png|/b.png|/c.png' }));
    fireEvent(image(), 'error', { nativeEvent: { error: 'x' } });
    // The cells stay and can still be pressed although only one photo failed; the next line shows
    // that all the images inside them are gone.
    expect(screen.getAllByRole('button', { name: /^Fotoğraf \d$/ })).toHaveLength(3);
    expect(screen.UNSAFE_queryAllByProps({ priority: 'high' })).toHaveLength(0);
  });

  it('the author photo comes from the tenant address, else the default user picture', () => {
    const view = drawPost(post());
    expect(screen.UNSAFE_getAllByProps({ priority: 'normal' })[0]!.props.source).toEqual({ uri: `${WEB_URL}/Content/Photos/ayse.jpg` });
    view.unmount();
    // An empty path must not be joined to the address, which would give the bare address as a
    // picture source.
    drawPost(post({ createdby_Photo: '' }));
    expect(screen.UNSAFE_getAllByProps({ priority: 'normal' })[0]!.props.source).toBe(Images.user);
  });
});
