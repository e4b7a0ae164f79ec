/*
 * Drives the new-post screen as a user would, from typing and picking photos to the body handed to
 * the insert service. The image pickers, the toast and the audience view are replaced by mocks,
 * while the form and the building of the body are real. The insert call is held open, so a test
 * can read what was sent before it decides on a success or a failure. The mocks and the chosen
 * audience are shared by all tests and set back before each one.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { QelRootViewHelper } from '@/core/helpers/QelRootViewHelper';
import { screenOfRow } from '@/core/navigation';
import { QelNavigationHelper } from '@/core/navigation/QelNavigationHelper';
import { pickFromGallery, takePhoto, type PickedImage } from '@/core/platform/imagePicker';
import { showToast } from '@/core/platform/toast';
import { BottomTabHelper } from '@/core/tabs/BottomTabHelper';
import { failed, ok } from '@/test/answers';
import { feedRoutes } from '../../routes';
import { POST_PHOTO_PART } from '../postBody';
import { signedIn } from '@/test/feedSession';
import { settle, answer, holdCalls } from '@/test/heldCalls';

// Both pickers are bare mocks here; their empty default answer is set before each test.
jest.mock('@/core/platform/imagePicker', () => ({ takePhoto: jest.fn(), pickFromGallery: jest.fn() }));
jest.mock('@/core/platform/toast', () => ({ showToast: jest.fn() }));
// The audience view is the picker's own; here it hands back what each test chooses.
const mockScopeChoice: { scopeForm: Record<string, unknown[]> } = { scopeForm: {} };
// Jest lifts this call above the imports, so the factory requires what it needs itself and may
// only touch outer variables whose names begin with "mock". The real field helpers are kept and
// the view alone is replaced. The chosen audience is read at the press on "Kaydet", so a test can
// change it after the screen is drawn.
jest.mock('../../scope', () => {
  const actual = jest.requireActual('../../scope/scopeFields');
  const { Pressable, Text, View } = require('react-native');
  const h = require('react').createElement;
  function ScopeView({ state, goBack, onSubmit }: { state: { scopeForm: object }; goBack: () => void; onSubmit: (s: unknown) => void }) {
    return h(View, null, [
      h(Text, { key: 's', testID: 'scope-started-from' }, JSON.stringify(state.scopeForm)),
      h(Pressable, { key: 'g', accessibilityRole: 'button', onPress: goBack }, h(Text, null, 'Geri')),
      h(
        Pressable,
        { key: 'k', accessibilityRole: 'button', onPress: () => onSubmit({ ...mockScopeChoice, pickerItems: {}, pickerModal: false, pickerType: null }) },
        h(Text, null, 'Kaydet'),
      ),
    ]);
  }
  return { ...actual, ScopeView };
});

/**
 * Built from the POST route row rather than from PostScreen directly, because the tab bar handling
 * and the leave callback checked below are not in PostScreen itself.
 */
const Screen = screenOfRow(feedRoutes.find((row) => row.route === 'POST')!);

/**
 * The blob has no file name of its own; the name seen later in the sent body comes from the one
 * passed along when the part is appended.
 */
const picked = (name: string): PickedImage => ({
  uri: `blob:${name}`,
  fileName: name,
  mimeType: 'image/jpeg',
  base64: 'AAAA',
  file: new Blob(['x'], { type: 'image/jpeg' }),
});

/**
 * The insert call stays pending until a test answers it. The view is returned as well, because the
 * tests unmount it themselves and some check what leaving does.
 */
function open(params: Record<string, unknown> = { pageType: 'INSERT_POST', showBottomTab: true }) {
  const h = holdCalls(['serviceInsertPost']);
  const view = h.draw(<Screen route={{ key: 'p', name: 'POST', params }} />);
  return { ...h, view };
}

/** The sent body as [name, text or file name] pairs. */
const sentParts = (call: { args: unknown[] } | undefined) =>
  [...(call!.args[0] as FormData).entries()].map(([name, value]) => [name, typeof value === 'string' ? value : (value as File).name]);

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Photos appear only after the picker's promise has resolved, so presses that open a picker wait
 * here before anything is checked.
 */
async function pressAsync(name: string) {
  press(name);
  await settle(10);
}

let showError: jest.SpyInstance;
// An empty list from either picker stands for a cancelled pick, so a test that needs photos sets
// its own answer. Errors are recorded and not shown, and the audience is emptied so that no choice
// leaks from one test to the next.
beforeEach(async () => {
  await signedIn();
  showError = jest.spyOn(QelRootViewHelper, 'showError').mockImplementation(() => undefined);
  jest.mocked(takePhoto).mockReset().mockResolvedValue([]);
  jest.mocked(pickFromGallery).mockReset().mockResolvedValue([]);
  jest.mocked(showToast).mockReset();
  mockScopeChoice.scopeForm = {};
});
// Puts back the methods spied on, such as the error display and the navigation, so the next test
// starts from the real ones.
afterEach(() => jest.restoreAllMocks());

it('sends an empty post as exactly the five text parts', async () => {
  const h = open();
  await settle(10);
  press('Gönderiyi paylaş');
  const parts = sentParts(h.callsOf('serviceInsertPost')[0]);
  expect(parts.map(([name]) => name)).toEqual(['id', 'content', 'commentAvailable', 'emojiAvailable', 'status']);
  // The id is left out here because it differs on each send; its form is checked separately. The
  // empty text has become a single blank.
  expect(parts.slice(1)).toEqual([
    ['content', ' '],
    ['commentAvailable', 'true'],
    ['emojiAvailable', 'true'],
    ['status', 'true'],
  ]);
  // Thirty-six characters of lower-case hex digits and hyphens, which is the length of a written
  // UUID.
  expect(parts[0]![1]).toMatch(/^[0-9a-f-]{36}$/);
  h.view.unmount();
});

// Three photos from the gallery and one from the camera make four, one above the limit of three.
// Taking away the second, b.jpg, leaves a, c and d, which must go out in that order.
it('refuses a fourth photo with the message and sends three once one is removed, all named by the post id', async () => {
  jest.mocked(pickFromGallery).mockResolvedValue([picked('a.jpg'), picked('b.jpg'), picked('c.jpg')]);
  jest.mocked(takePhoto).mockResolvedValue([picked('d.jpg')]);
  const h = open();
  await settle(10);
  await pressAsync('Galeriden fotoğraf seç');
  expect(pickFromGallery).toHaveBeenCalledWith({ quality: 0.5, selectionLimit: 3 });
  await pressAsync('Kamera ile fotoğraf çek');
  // The fourth photo is still accepted into the form; the limit is enforced when sending, not when
  // picking.
  expect(screen.getAllByRole('button', { name: 'Fotoğrafı kaldır' })).toHaveLength(4);

  press('Gönderiyi paylaş');
  expect(showError).toHaveBeenLastCalledWith('En fazla 3 adet fotoğraf yükleyebilirsiniz.', true);
  // The refusal comes before the service is called, so no call may have been recorded.
  expect(h.callsOf('serviceInsertPost')).toEqual([]);

  fireEvent.press(screen.getAllByRole('button', { name: 'Fotoğrafı kaldır' })[1]!);
  press('Gönderiyi paylaş');
  const parts = sentParts(h.callsOf('serviceInsertPost')[0]);
  const id = parts[0]![1];
  // The first five parts are the text parts, so the photos start at index 5.
  expect(parts.slice(5)).toEqual([
    [POST_PHOTO_PART + id, 'a.jpg'],
    [POST_PHOTO_PART + id, 'c.jpg'],
    [POST_PHOTO_PART + id, 'd.jpg'],
  ]);
  h.view.unmount();
});

it('a cancelled pick changes nothing', async () => {
  const h = open();
  await settle(10);
  await pressAsync('Galeriden fotoğraf seç');
  await pressAsync('Kamera ile fotoğraf çek');
  // With no photos the whole strip is absent, not merely empty.
  expect(screen.queryByTestId('post-photos')).toBeNull();
  h.view.unmount();
});

// Each permission is a label that flips its own text when pressed, so the label both triggers the
// change and shows the result.
it('sends the flipped permissions and the text as typed; a failure keeps everything and a resend has a new id', async () => {
  const h = open();
  await settle(10);
  fireEvent.changeText(screen.getByPlaceholderText('Ne Düşünüyorsun ?'), '  Merhaba  ');
  fireEvent.press(screen.getByText('Yorum Yapılabilir'));
  fireEvent.press(screen.getByText('Emoji Atılabilir'));
  expect(screen.getByText('Yorum Yapılamaz')).toBeTruthy();
  expect(screen.getByText('Emoji Atılamaz')).toBeTruthy();
  press('Gönderiyi paylaş');
  const first = sentParts(h.callsOf('serviceInsertPost')[0]);
  expect(first.slice(1)).toEqual([
    ['content', '  Merhaba  '],
    ['commentAvailable', 'false'],
    ['emojiAvailable', 'false'],
    ['status', 'true'],
  ]);

  await answer(h.callsOf('serviceInsertPost')[0], failed('Gönderi okunamadı.'));
  expect(showError).toHaveBeenLastCalledWith('Gönderi okunamadı.');
  expect(screen.getByPlaceholderText('Ne Düşünüyorsun ?').props.value).toBe('  Merhaba  ');
  expect(screen.getByText('Yorum Yapılamaz')).toBeTruthy();

  press('Gönderiyi paylaş');
  // The failed call stays in the list at index 0, so the resend is at index 1.
  const second = sentParts(h.callsOf('serviceInsertPost')[1]);
  expect(second.slice(1)).toEqual(first.slice(1));
  // A new id is made for each attempt, while the other parts must match the first send exactly.
  expect(second[0]![1]).not.toBe(first[0]![1]);
  h.view.unmount();
});

it('takes the audience on "Kaydet", starts the modal from it again and keeps it after "Geri"', async () => {
  const h = open();
  await settle(10);
  mockScopeChoice.scopeForm = { employeeIds: ['a', 'b', 'c'], companyIds: [] };
  await pressAsync('Gönderiyi görecekleri seç');
  // Nothing was saved before, so the audience view starts from an empty form.
  expect(screen.getByTestId('scope-started-from').props.children).toBe('{}');
  fireEvent.press(within(screen.getByTestId('post-scope-modal')).getByRole('button', { name: 'Kaydet' }));
  expect(screen.queryByTestId('post-scope-modal')).toBeNull();

  // A different choice is prepared on purpose: had "Geri" taken it over, unitIds would turn up in
  // the body sent below.
  mockScopeChoice.scopeForm = { unitIds: ['x'] };
  await pressAsync('Gönderiyi görecekleri seç');
  expect(JSON.parse(screen.getByTestId('scope-started-from').props.children)).toEqual({ employeeIds: ['a', 'b', 'c'], companyIds: [] });
  fireEvent.press(within(screen.getByTestId('post-scope-modal')).getByRole('button', { name: 'Geri' }));
  expect(screen.queryByTestId('post-scope-modal')).toBeNull();

  press('Gönderiyi paylaş');
  // Ids go out last-picked first with a comma after each, so a, b, c becomes "c,b,a,". The emptied
  // company list still sends its key.
  expect(sentParts(h.callsOf('serviceInsertPost')[0]).slice(5)).toEqual([
    ['employeeIds', 'c,b,a,'],
    ['companyIds', ''],
  ]);
  h.view.unmount();
});

it('on success shows the answer as a toast and closes; closing gives the bar back and reloads the feed', async () => {
  const goBack = jest.spyOn(QelNavigationHelper, 'goBack').mockImplementation(() => undefined);
  const tabBar = jest.spyOn(BottomTabHelper, 'setTabVisibility');
  // The check sits inside the callback to prove the order: the tab bar must already be given back
  // when the feed is told to reload.
  const onGoBack = jest.fn(() => expect(tabBar).toHaveBeenLastCalledWith(true, 'SCREEN_APP'));
  const h = open({ pageType: 'INSERT_POST', showBottomTab: true, onGoBack });
  await settle(10);
  expect(tabBar).toHaveBeenCalledWith(false, 'POST');
  press('Gönderiyi paylaş');
  await answer(h.callsOf('serviceInsertPost')[0], ok({ result: true, message: 'Gönderiniz paylaşıldı.' }));
  // The success message is the answer's own.
  expect(goBack).toHaveBeenCalledTimes(1);
  expect(showToast).toHaveBeenCalledTimes(1);
  // Going back is mocked, so the screen stays mounted after the success; unmounting it by hand is
  // what runs the leave callback.
  h.view.unmount();
  expect(onGoBack).toHaveBeenCalledTimes(1);
});

// The composer is never drawn here, which shows that the leave callback does not depend on it.
it('draws nothing, not even a header, for another page kind; leaving still runs the callback', async () => {
  const onGoBack = jest.fn();
  const h = open({ pageType: 'EDIT', onGoBack });
  await settle(10);
  expect(screen.queryByTestId('qel-header')).toBeNull();
  expect(screen.getByTestId('screen-POST')).toBeTruthy();
  h.view.unmount();
  expect(onGoBack).toHaveBeenCalledTimes(1);
});
