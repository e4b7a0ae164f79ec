/*
 * Runs the three approval hooks through small probe components and checks what the user sees and
 * what the services receive. Each probe renders the hook's modal beside buttons that call its
 * functions, so a test goes from a tap through the popup form to the mocked service and back to
 * the callback. Toasts and the document picker are replaced by mocks, while `showError` is only
 * spied on. The last part joins `HistoryView` to the step popup, as a tap on a step is what opens
 * it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { QelRootViewHelper } from '@/core/helpers/QelRootViewHelper';
import { pickDocuments, readFileAsBase64 } from '@/core/platform/documentPicker';
import { showToast } from '@/core/platform/toast';
import { answering, renderWithStore } from '@/test/renderWithStore';
import { press, tapClockPerTest } from '@/test/tapClock';
import { failed, ok } from '@/test/answers';
import { HistoryView } from '../HistoryView';
import type { RequestKind } from '../approvalKinds';
import { useApprovalDecision, useStepPopup, useWetSignedUpload } from '../approvalProcedures';
import type { ProcessStep } from '../processSteps';

jest.mock('@/core/platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/core/platform/documentPicker', () => ({
  pickDocuments: jest.fn(),
  readFileAsBase64: jest.fn(),
}));

const toast = jest.mocked(showToast);
/**
 * An empty async `act` lets promises that are already resolved run on and their state updates be
 * applied before the next check.
 */
const settle = () => act(async () => {});

tapClockPerTest();
let showError: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  // The spy still calls the real `showError`; it only records the arguments.
  showError = jest.spyOn(QelRootViewHelper, 'showError');
});
afterEach(() => jest.restoreAllMocks());

/**
 * `pendingDecision` is printed as JSON so that tests can read the hook's state from the screen;
 * without a decision the text is "null".
 */
function DecisionProbe({ kind, onDecided }: { kind: RequestKind; onDecided: () => void }) {
  const { decide, modal, pendingDecision } = useApprovalDecision(kind, { onDecided });
  return (
    <View>
      <Pressable accessibilityRole="button" accessibilityLabel="satır onayla" onPress={() => decide('r-1', 2)} />
      <Pressable accessibilityRole="button" accessibilityLabel="satır reddet" onPress={() => decide('r-1', 3)} />
      <Text testID="pending">{JSON.stringify(pendingDecision)}</Text>
      {modal}
    </View>
  );
}

describe('deciding', () => {
  it.each([
    ['permit', 'serviceApprovePermit', 'İzin onay/red işleminiz başarıyla gerçekleştirildi.'],
    ['expense', 'serviceApproveExpense', 'Masraf onay/red işleminiz başarıyla gerçekleştirildi.'],
    ['advance', 'serviceApproveAdvance', 'Avans onay/red işleminiz başarıyla gerçekleştirildi.'],
  ] as const)('"Onayla" on a %s sends at once, toasts and reports the decision', async (kind, fn, text) => {
    // The table's second column is used as the key, so each kind is answered only under its own
    // service name.
    const web = answering({ [fn]: ok({ result: true }) });
    const onDecided = jest.fn();
    renderWithStore(<DecisionProbe kind={kind} onDecided={onDecided} />, web);
    await press('satır onayla');
    // The body is compared as a string, which fixes the field order too. An approval carries an
    // explicit null as its description.
    expect(web[fn]).toHaveBeenCalledWith('{"id":"r-1","processStatus":2,"processDescription":null}');
    expect(screen.queryByTestId('approval-decision-modal')).toBeNull();
    await waitFor(() => expect(onDecided).toHaveBeenCalledTimes(1));
    expect(toast).toHaveBeenCalledWith({ type: 'success', text1: text, visibilityTime: 7000 });
  });

  it('"Reddet" asks for a reason: an empty one sends nothing, a typed one is sent with the decision', async () => {
    const web = answering({ serviceApprovePermit: ok({ result: true }) });
    const onDecided = jest.fn();
    renderWithStore(<DecisionProbe kind="permit" onDecided={onDecided} />, web);
    await press('satır reddet');
    expect(screen.getByText('İzin Onay/Red')).toBeTruthy();
    // Opening the popup already stores the decision, still without a reason; nothing is sent until
    // the form is submitted.
    expect(screen.getByTestId('pending').props.children).toBe(
      '{"id":"r-1","processStatus":3,"processDescription":null}',
    );

    // Three spaces count as empty for the required reason.
    fireEvent.changeText(screen.getByTestId('form-input-description'), '   ');
    await press('Reddet');
    // Form validation reports with `true` as a second argument, whereas a refusal by the service
    // comes with its message alone.
    await waitFor(() => expect(showError).toHaveBeenCalledWith('Zorunlu Alan', true));
    expect(web.serviceApprovePermit).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByTestId('form-input-description'), 'Eksik belge');
    await press('Reddet');
    await waitFor(() =>
      expect(web.serviceApprovePermit).toHaveBeenCalledWith(
        '{"id":"r-1","processStatus":3,"processDescription":"Eksik belge"}',
      ),
    );
    // The popup closes on the successful answer, not on the press, hence the wait.
    await waitFor(() => expect(screen.queryByTestId('approval-decision-modal')).toBeNull());
    expect(screen.getByTestId('pending').props.children).toBe('null');
    // The earlier attempt with a blank reason must not have counted as a decision.
    expect(onDecided).toHaveBeenCalledTimes(1);
  });

  it('a refused rejection keeps the popup, the reason and the pending decision, and shows the message', async () => {
    const web = answering({ serviceApproveExpense: failed('Bu talebi onaylama yetkiniz yok.') });
    const onDecided = jest.fn();
    renderWithStore(<DecisionProbe kind="expense" onDecided={onDecided} />, web);
    await press('satır reddet');
    fireEvent.changeText(screen.getByTestId('form-input-description'), 'Tutar yüksek');
    await press('Reddet');
    await waitFor(() => expect(showError).toHaveBeenCalledWith('Bu talebi onaylama yetkiniz yok.'));
    // Only the success handler closes the popup and clears the state, so after a failure the user
    // can press "Reddet" again without retyping.
    expect(screen.getByTestId('approval-decision-modal')).toBeTruthy();
    expect(screen.getByTestId('form-input-description').props.value).toBe('Tutar yüksek');
    // The typed reason is not part of this state: `sendWithReason` copies the pending decision and
    // adds the description to the copy.
    expect(screen.getByTestId('pending').props.children).toContain('"processStatus":3');
    expect(onDecided).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  it('closing the popup keeps the pending decision; a new opening starts with an empty reason', async () => {
    // No service answers are supplied because the test only opens and closes the popup.
    renderWithStore(<DecisionProbe kind="advance" onDecided={jest.fn()} />, {});
    await press('satır reddet');
    expect(screen.getByText('Avans Onay/Red')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('form-input-description'), 'yarım');
    await press('Kapat');
    expect(screen.queryByTestId('approval-decision-modal')).toBeNull();
    // `closeModal` changes the visibility alone; the pending decision is replaced by the next
    // "Reddet" or cleared by a successful answer.
    expect(screen.getByTestId('pending').props.children).toContain('"processStatus":3');
    await press('satır reddet');
    // An untouched input may have no value at all, so undefined is accepted as empty.
    expect(screen.getByTestId('form-input-description').props.value ?? '').toBe('');
  });
});

/**
 * The request id is fixed to "r-7", which must turn up in the uploaded part's name.
 */
function UploadProbe({ kind, onUploaded }: { kind: RequestKind; onUploaded: () => void }) {
  const { open, modal } = useWetSignedUpload(kind, 'r-7', { onUploaded });
  return (
    <View>
      <Pressable accessibilityRole="button" accessibilityLabel="yükle" onPress={open} />
      {modal}
    </View>
  );
}

const documents = jest.mocked(pickDocuments);
const readBase64 = jest.mocked(readFileAsBase64);
const pdf = (name: string) => ({ uri: `file:///cache/${name}`, name, mimeType: 'application/pdf' });

/**
 * Picks all the given files in one go: the add button opens a choice, and "Dosya Seç" then calls
 * the mocked picker. The answer is queued for a single call, so it must be set before the press.
 */
async function addFiles(...names: string[]) {
  documents.mockResolvedValueOnce(names.map(pdf));
  fireEvent.press(screen.getByTestId('form-file-add-file'));
  await settle();
  await press('Dosya Seç');
  await settle();
}

describe('the wet-signed upload', () => {
  // Every file reads as the same content; the tests look only at how many files there are and what
  // is sent with them.
  beforeEach(() => readBase64.mockResolvedValue('JVBERi0='));

  it('refuses two files with the at-most text and sends nothing', async () => {
    const web = answering({ serviceUploadAdvanceDocument: ok({ result: true }, 'Yüklendi') });
    renderWithStore(<UploadProbe kind="advance" onUploaded={jest.fn()} />, web);
    await press('yükle');
    expect(screen.getByText('Islak İmzalı Dosya Yükle')).toBeTruthy();
    // Two files exceed the form's `imageMaxCount` of 1, so validation stops the submit before the
    // hook's `submitFiles` is reached.
    await addFiles('a.pdf', 'b.pdf');
    await press('Kaydet');
    await waitFor(() => expect(showError).toHaveBeenCalledWith('Lütfen en çok 1 adet fotoğraf ekleyiniz.', true));
    expect(web.serviceUploadAdvanceDocument).not.toHaveBeenCalled();
  });

  it('with no file shows "Zorunlu Alan"; one file is sent, toasted with the answer and reported', async () => {
    const web = answering({ serviceUploadPermitDocument: ok({ result: true }, 'Form yüklendi.') });
    const onUploaded = jest.fn();
    renderWithStore(<UploadProbe kind="permit" onUploaded={onUploaded} />, web);
    await press('yükle');
    expect(screen.getByText('Islak İmzalı Form Yükle')).toBeTruthy();
    await press('Kaydet');
    await waitFor(() => expect(showError).toHaveBeenCalledWith('Zorunlu Alan', true));
    expect(web.serviceUploadPermitDocument).not.toHaveBeenCalled();

    // Spied on only now, so the recorded calls belong to this one upload. The real `append` still
    // runs and the body is built as usual.
    const append = jest.spyOn(FormData.prototype, 'append');
    await addFiles('imzali.pdf');
    await press('Kaydet');
    await waitFor(() => expect(web.serviceUploadPermitDocument).toHaveBeenCalledTimes(1));
    // The file part comes first, named by table, fixed text and request id, followed by the plain
    // `id` field.
    expect(append.mock.calls.map((call) => call[0])).toEqual(['EMP_Leave|Islak imzali form|r-7', 'id']);
    append.mockRestore();
    await waitFor(() => expect(onUploaded).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('approval-upload-modal')).toBeNull();
    // The toast shows the message of the answer; the hook's own text is used only when that
    // message is empty.
    expect(toast).toHaveBeenCalledWith({ type: 'success', text1: 'Form yüklendi.', visibilityTime: 7000 });
  });
});

/**
 * Listed with order 2 before order 1, so the strip has to sort them: index 0 on screen is the
 * second entry here.
 */
const STEPS: ProcessStep[] = [
  {
    processOrder: 2,
    processStatus: 4,
    processStatus_Title: 'Islak İmza Bekleniyor',
    assignedEmployeeId_Title: 'Can Öz',
  },
  {
    processOrder: 1,
    processStatus: 2,
    processStatus_Title: 'Onaylandı',
    processEmployeeId_Title: '',
    processDate: '2026-03-01T22:15:00Z',
  },
];

/**
 * The request stands at order 2, which makes "Islak İmza Bekleniyor" the current step and
 * "Onaylandı" a finished one.
 */
function StepProbe() {
  const { openStep, modal } = useStepPopup('expense', 2);
  return (
    <View>
      <HistoryView items={STEPS} processOrder={2} onPress={openStep} />
      {modal}
    </View>
  );
}

describe('the process strip and its step popup', () => {
  it('draws done, current and later steps in their colours and opens the tapped step', async () => {
    render(<StepProbe />);
    // The badge's style is an array, so it is flattened before its background can be read.
    const colour = (index: number) =>
      StyleSheet.flatten(screen.getByTestId(`history-step-${index}-badge`).props.style).backgroundColor;
    expect([colour(0), colour(1)]).toEqual(['green', 'orange']);
    expect(StyleSheet.flatten(screen.getByTestId('history-step-0-line').props.style).backgroundColor).toBe('green');
    // The last step has no connector, as nothing follows it.
    expect(screen.queryByTestId('history-step-1-line')).toBeNull();

    await press('Onaylandı');
    expect(screen.getByText('Masraf İşlemi')).toBeTruthy();
    expect(screen.getByText('İşlemi Yapan')).toBeTruthy();
    // The finished step has an empty employee title, for which the popup names "Sistem".
    expect(screen.getByTestId('form-input-processEmployeeId_Title').props.value).toBe('Sistem');
    // 22:15 UTC on 1 March is already 2 March where local time is at least 1 hour 45 minutes
    // ahead, so this expectation depends on the time zone of the test run.
    expect(screen.getByTestId('form-input-processDate').props.value).toBe('02/03/2026');
    // This step carries no description, and the field then shows a dash in place of its label.
    expect(screen.getByTestId('form-input-processDescription').props.placeholder).toBe('-');
    await press('Kapat');

    await press('Islak İmza Bekleniyor');
    // The popup is opened a second time for the waiting step: the label turns to the future form
    // and the field names the assignee instead of the one who acted.
    expect(screen.getByText('İşlemi Yapacak')).toBeTruthy();
    expect(screen.getByTestId('form-input-assignedEmployeeId_Title').props.value).toBe('Can Öz');
  });
});
