/*
 * Tests the intern's work notice from the choice of a type to the answer of the service.
 * `renderModal` puts a prepared answer behind the store, so a test selects a radio button, submits
 * and checks the request, the messages and whether the modal was closed. Success closes it with a
 * toast, while a failure leaves it open.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { QelRootViewHelper } from '@/core/helpers/QelRootViewHelper';
import { showToast } from '@/core/platform/toast';
import { actionInsertInternScheduleResponse, configureStore } from '@/store';
import { InternScheduleModal } from '../InternScheduleModal';
import { answering, renderWithStore } from '@/test/renderWithStore';
import { failed, ok } from '@/test/answers';

// Jest lifts this call above the imports, so the modal receives the same mocked `showToast` that
// the tests check.
jest.mock('@/core/platform/toast', () => ({ showToast: jest.fn() }));

let showError: jest.SpyInstance;
beforeEach(() => {
  // The module mock is shared by all tests here, so its calls are cleared; otherwise an earlier
  // success would break the checks that no toast appeared.
  jest.mocked(showToast).mockClear();
  showError = jest.spyOn(QelRootViewHelper, 'showError').mockImplementation(() => undefined);
});
afterEach(() => showError.mockRestore());

/**
 * The default answer is a success without data; its message is the text expected in the toast.
 */
function renderModal(answer: unknown = ok(null, 'Çalışma bildiriminiz kaydedildi.')) {
  const web = answering({ serviceInsertInternSchedule: answer });
  const toggleModal = jest.fn();
  const view = renderWithStore(<InternScheduleModal isVisible toggleModal={toggleModal} />, web);
  return { ...view, web, toggleModal };
}

// The icon font finishes loading after the first drawing.
const settleIcons = () => act(async () => undefined);

const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Bildirim Yap' }));

describe('InternScheduleModal', () => {
  it('without a choice says so and sends nothing', async () => {
    const { web } = renderModal();
    expect(screen.getByText('Staj Çalışma Bildirimi')).toBeTruthy();
    submit();
    // The third argument is the hide time in milliseconds; the service failure further down is
    // shown without one.
    expect(showError).toHaveBeenCalledWith('Lütfen Bildirim Tipi Seçiniz.', true, 3000);
    expect(web.serviceInsertInternSchedule).not.toHaveBeenCalled();
    await settleIcons();
  });

  it.each([
    ['Öğleden Önce', 0],
    ['Öğleden Sonra', 1],
    ['Tam Gün', 2],
  ])('"%s" sends type %d with the moment of sending; a second tap within a second sends nothing more', async (label, type) => {
    const { web, toggleModal } = renderModal();
    fireEvent.press(screen.getByRole('radio', { name: label }));
    // Taken before the press, as the lower reference for the moment that is sent.
    const before = Date.now();
    submit();
    // Follows at once, before any answer can have arrived, so the modal has to hold it back by
    // itself.
    submit();
    await waitFor(() => expect(toggleModal).toHaveBeenCalledTimes(1));
    expect(web.serviceInsertInternSchedule).toHaveBeenCalledTimes(1);
    // The service receives its body as a JSON string in the first argument, so it is parsed before
    // its fields are compared.
    const body = JSON.parse(web.serviceInsertInternSchedule.mock.calls[0][0] as string);
    expect(body.type).toBe(type);
    // The exact moment cannot be known, so up to 5 seconds of difference pass: 40 ms is accepted,
    // a fixed or stale date is not.
    expect(Math.abs(Date.parse(body.date) - before)).toBeLessThan(5000);
    expect(showToast).toHaveBeenCalledWith({ type: 'success', text1: 'Çalışma bildiriminiz kaydedildi.' });
  });

  it('a failed report shows its message and keeps the notice open with the choice', async () => {
    const { toggleModal } = renderModal(failed('Lütfen internet bağlantınızı kontrol ediniz.'));
    fireEvent.press(screen.getByRole('radio', { name: 'Tam Gün' }));
    submit();
    await waitFor(() => expect(showError).toHaveBeenCalledWith('Lütfen internet bağlantınızı kontrol ediniz.'));
    expect(toggleModal).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
    // The choice has to survive the failure, so the user can send again without selecting anew.
    expect(screen.getByRole('radio', { name: 'Tam Gün' }).props.accessibilityState).toEqual({ checked: true });
  });

  it("an earlier opening's success in the store does not close a new notice", async () => {
    const store = configureStore({});
    // Dispatched before rendering, so the success is already in the store when the modal mounts;
    // only an answer that arrives later may close it.
    store.dispatch(actionInsertInternScheduleResponse(ok(null, 'Eski')));
    const toggleModal = jest.fn();
    render(
      <Provider store={store}>
        <InternScheduleModal isVisible toggleModal={toggleModal} />
      </Provider>,
    );
    // The new notice also starts without a choice.
    expect(screen.getByRole('radio', { name: 'Öğleden Önce' }).props.accessibilityState).toEqual({ checked: false });
    expect(toggleModal).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
    await settleIcons();
  });
});
