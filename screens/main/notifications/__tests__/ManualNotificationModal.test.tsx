/*
 * Tests the decoding of HTML character references and the pop-up that shows a hand-written
 * notification. The pop-up runs against a real store with mocked service functions, so each case
 * covers the whole path from the request through the shared slot to what is on screen. The cases
 * cover a good record, a slow one, one that belongs to another id, a failed request and answers of
 * the wrong shape.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { QelRootViewHelper } from '@/core/helpers/QelRootViewHelper';
import { actionGetNotificationByIdRequest } from '@/store';
import { failed, ok } from '@/test/answers';
import { renderWithStore } from '@/test/renderWithStore';
import { decodeCharacterReferences } from '../decodeCharacterReferences';
import { ManualNotificationModal } from '../ManualNotificationModal';

// Server HTML is shown under this policy, put in front of the page: no script, frame or fetch.
const POLICY_HEAD =
  '<!doctype html><meta http-equiv="Content-Security-Policy" content="default-src \'none\'; img-src data:; ' +
  "style-src 'unsafe-inline'; font-src data:; form-action 'none'; base-uri 'none'\">";

let showError: jest.SpyInstance;
// The error display is replaced for each test, so a message can be checked as a call and is not
// drawn. The text found on screen is then the pop-up's own.
beforeEach(() => {
  showError = jest.spyOn(QelRootViewHelper, 'showError').mockImplementation(() => undefined);
});
afterEach(() => showError.mockRestore());

/**
 * `web` holds the service functions a case wants to answer itself. The empty `act` lets answers
 * that are already resolved reach the store and the component before the test looks at the screen.
 */
async function renderModal(web: Record<string, unknown>, toggleModal = jest.fn()) {
  const view = renderWithStore(
    <ManualNotificationModal isVisible notificationId="m-1" toggleModal={toggleModal} />,
    web,
  );
  await act(async () => undefined);
  return { ...view, toggleModal };
}

const webView = () => screen.getByTestId('webview-mock');

describe('decodeCharacterReferences', () => {
  // References are decoded exactly once: "&amp;lt;" becomes "&lt;" and not "<". Decimal and
  // hexadecimal forms are both covered, 8364 for € and 20BA for ₺.
  it.each([
    ['&lt;b&gt;Kalın&lt;/b&gt;', '<b>Kalın</b>'],
    ['&ouml;deme &ccedil;izelgesi &amp; &#8364; &#x20BA;', 'ödeme çizelgesi & € ₺'],
    ['&amp;lt;script&amp;gt;', '&lt;script&gt;'],
    ['', ''],
  ])('%s', (encoded, decoded) => {
    expect(decodeCharacterReferences(encoded)).toBe(decoded);
  });
});

describe('ManualNotificationModal', () => {
  it('asks the record, shows its title and its decoded HTML with scripts off', async () => {
    const detail = jest.fn(async () =>
      ok({
        id: 'm-1',
        title: 'Yıl Sonu',
        contentHTML: '&lt;p&gt;&lt;b&gt;Kalın&lt;/b&gt;&lt;/p&gt;&lt;script&gt;x()&lt;/script&gt;',
      }),
    );
    await renderModal({ serviceGetNotificationById: detail });
    expect(detail).toHaveBeenCalledWith('m-1');
    expect(screen.getByText('Yıl Sonu')).toBeTruthy();
    // The script element is still in the page text, because decoding removes nothing. What keeps
    // it from running is the policy in front and the disabled JavaScript checked next.
    expect(webView().props.source).toEqual({ html: `${POLICY_HEAD}<p><b>Kalın</b></p><script>x()</script>` });
    expect(webView().props.javaScriptEnabled).toBe(false);
    expect(webView().props.source.baseUrl).toBeUndefined();
  });

  it('falls back to "Bildirim" while loading and for a record without a title', async () => {
    // Set when the mocked service is called, which lets the test look at the loading state first
    // and deliver the answer afterwards. The `!` is needed because TypeScript can't see that
    // assignment.
    let answer!: (value: unknown) => void;
    await renderModal({ serviceGetNotificationById: jest.fn(() => new Promise((resolve) => (answer = resolve))) });
    expect(screen.getByText('Bildirim')).toBeTruthy();
    expect(screen.queryByTestId('webview-mock')).toBeNull();
    // The record now has an explicit null title, so the same fallback title must remain although
    // the HTML has arrived.
    await act(async () => answer(ok({ id: 'm-1', title: null, contentHTML: 'Metin' })));
    expect(screen.getByText('Bildirim')).toBeTruthy();
    expect(webView().props.source.html).toBe(`${POLICY_HEAD}Metin`);
  });

  it('ignores the record of another notification in the shared slot', async () => {
    const detail = jest.fn(async (id: string) => ok({ id, title: `Kayıt ${id}`, contentHTML: id }));
    const { store } = await renderModal({ serviceGetNotificationById: detail });
    // A second request of the same family puts the record of "m-2" into the slot while the pop-up
    // still stands for "m-1". Without the id check the title would change to "Kayıt m-2".
    await act(async () => {
      store.dispatch(actionGetNotificationByIdRequest('m-2'));
    });
    expect(screen.getByText('Kayıt m-1')).toBeTruthy();
  });

  it('a failed record shows its message; the cross calls toggleModal; going away empties the slot', async () => {
    const { store, toggleModal, unmount } = await renderModal({
      serviceGetNotificationById: jest.fn(async () => failed('Bildirim bulunamadı.')),
    });
    expect(showError).toHaveBeenCalledWith('Bildirim bulunamadı.');
    fireEvent.press(screen.getByLabelText('Kapat'));
    expect(toggleModal).toHaveBeenCalledTimes(1);
    unmount();
    // Shows that the cleanup on unmount ran: the slot is null again and holds no answer for the
    // next reader.
    expect(store.getState().reducerServiceGetNotificationById).toBeNull();
  });

  // Each value fails a different part of the shape check: the text is not an object, the list is
  // an array, and null is empty.
  it.each([
    ['a text', 'Merhaba'],
    ['a list', []],
    ['nothing', null],
  ])('an answer that is %s says it cannot be shown instead of an empty window', async (_name, data) => {
    await renderModal({ serviceGetNotificationById: jest.fn(async () => ok(data)) });
    // Only the start of the message is matched, so the rest of its wording may change without
    // breaking the test.
    expect(screen.getByText(/^Şu an işleminizi gerçekleştiremiyoruz/)).toBeTruthy();
    expect(screen.queryByTestId('manual-notification-html')).toBeNull();
  });
});
