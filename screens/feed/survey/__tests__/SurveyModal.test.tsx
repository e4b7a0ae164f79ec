/*
 * Runs the survey modal against a test store whose service calls are mocks, and walks it the way a
 * person would: start, answer, go back, finish. The buttons act after a real delay, so most steps
 * tap and then poll until the next page or call appears. The cases cover the body that is sent,
 * required questions, repeated and failed submissions, empty surveys and the clearing of the
 * store. Error messages and toasts are replaced by mocks and checked by their arguments.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { QelRootViewHelper } from '@/core/helpers/QelRootViewHelper';
import { showToast } from '@/core/platform/toast';
import { answering, renderWithStore } from '@/test/renderWithStore';
import { failed, ok } from '@/test/answers';
import { SurveyModal } from '../SurveyModal';

// Jest lifts this call above the imports, so the modal loads the mocked toast too.
jest.mock('@/core/platform/toast', () => ({ showToast: jest.fn() }));

let showError: jest.SpyInstance;
// The toast mock lives as long as the module, so its calls are cleared before each case. The error
// display is silenced by a spy that is made anew and restored each time.
beforeEach(() => {
  jest.mocked(showToast).mockClear();
  showError = jest.spyOn(QelRootViewHelper, 'showError').mockImplementation(() => undefined);
});
afterEach(() => showError.mockRestore());

/**
 * The `order` values 2, 1, 3 differ from the list order, and the walk below meets the questions in
 * list order. The second question is free text without options.
 */
const SURVEY = {
  id: 'sv-1',
  surveyContent: 'Yemekhane memnuniyet anketi',
  questions: [
    // Two options share a text; the ids keep the blank written after each comma.
    { id: 'q1', question: 'Porsiyonlar nasıl?', options: 'İyi, Orta, Orta', optionIds: 'o1, o2, o3', type: 0, isRequired: true, order: 2 },
    { id: 'q2', question: 'Önerileriniz?', options: null, optionIds: null, type: 1, isRequired: false, order: 1 },
    { id: 'q3', question: 'Tekrar gelir misiniz?', options: 'Evet,Hayır', optionIds: 'y,n', type: 0, isRequired: false, order: 3 },
  ],
};

/**
 * Each parameter replaces one part of the usual setup. A missing `surveyId` means "sv-1", so a
 * case without an id has to pass null: undefined would bring the default back.
 */
function renderSurvey(survey: unknown = SURVEY, answer: unknown = ok(null, 'ok'), surveyId: string | null = 'sv-1') {
  const web = answering({ serviceGetSurveyById: ok(survey), serviceAnswerSurvey: answer });
  const toggleModal = jest.fn();
  const onCloseModal = jest.fn(() => undefined);
  const view = renderWithStore(
    <SurveyModal isVisible title="Yemek Anketi" surveyId={surveyId} toggleModal={toggleModal} onCloseModal={onCloseModal} />,
    web,
  );
  return { ...view, web, toggleModal, onCloseModal };
}

const button = (name: string) => screen.getByRole('button', { name });
/** A button acts 200 ms after its tap. */
async function pressAndWait(name: string, until: () => void) {
  // The tap only starts the timer, so `until` must describe something that is not yet true, or the
  // wait ends before the action has run.
  fireEvent.press(button(name));
  await waitFor(until);
}
/**
 * The request body is the first argument of the chosen call and is still JSON text.
 */
const sentAnswers = (web: Record<string, jest.Mock>, call = 0) => web.serviceAnswerSurvey!.mock.calls[call]![0] as string;

describe('SurveyModal', () => {
  it('walks intro → questions → finish and sends every answer by the tapped position', async () => {
    const { web, toggleModal, onCloseModal } = renderSurvey();
    await waitFor(() => expect(screen.getByText('Yemekhane memnuniyet anketi')).toBeTruthy());
    expect(web.serviceGetSurveyById).toHaveBeenCalledWith('sv-1');
    // The introduction has no page before it, so the back button is not drawn.
    expect(screen.queryByRole('button', { name: 'Önceki Soru' })).toBeNull();

    await pressAndWait('Ankete Başla', () => expect(screen.getByText('Porsiyonlar nasıl?')).toBeTruthy());
    expect(screen.getByTestId('survey-counter').props.children).toBe('1/ 3');

    // Required and unanswered: the page stays.
    fireEvent.press(button('Sonraki Soru'));
    // The wait covers the button's delay; the three arguments are the text, the flag and the ten
    // seconds of the required message.
    await waitFor(() => expect(showError).toHaveBeenCalledWith('Lütfen Soruyu Cevaplayınız.', true, 10000));
    expect(screen.getByText('Porsiyonlar nasıl?')).toBeTruthy();

    // The second of the two equal texts is tapped; its own id is the one recorded.
    fireEvent.press(screen.getByTestId('survey-option-2'));
    expect(screen.getByTestId('survey-option-2').props.accessibilityState).toEqual({ checked: true });
    expect(screen.getByTestId('survey-option-1').props.accessibilityState).toEqual({ checked: false });
    await pressAndWait('Sonraki Soru', () => expect(screen.getByText('Önerileriniz?')).toBeTruthy());

    // Back: the earlier choice is shown, and another choice replaces it.
    await pressAndWait('Önceki Soru', () => expect(screen.getByText('Porsiyonlar nasıl?')).toBeTruthy());
    expect(screen.getByTestId('survey-option-2').props.accessibilityState).toEqual({ checked: true });
    // Picks the first option in place of the third, so the body below must hold "o1" and no trace
    // of the earlier choice.
    fireEvent.press(screen.getByTestId('survey-option-0'));
    await pressAndWait('Sonraki Soru', () => expect(screen.getByText('Önerileriniz?')).toBeTruthy());

    fireEvent.changeText(screen.getByTestId('survey-text-answer'), 'Daha çok salata');
    await pressAndWait('Sonraki Soru', () => expect(screen.getByText('Tekrar gelir misiniz?')).toBeTruthy());
    // On the last question the main button changes its label, so "next" is gone.
    expect(screen.queryByRole('button', { name: 'Sonraki Soru' })).toBeNull();

    await pressAndWait('Anketi Bitir', () => expect(toggleModal).toHaveBeenCalledTimes(1));
    // Compared as text, so the order of the keys counts too. The third question was optional and
    // skipped: its entry is still sent, with a null option and without a `questionId`.
    expect(sentAnswers(web)).toBe(
      JSON.stringify([
        { optionId: 'o1', description: '', questionId: 'q1', surveyId: 'sv-1' },
        { optionId: null, description: 'Daha çok salata', questionId: 'q2', surveyId: 'sv-1' },
        { optionId: null, description: '', surveyId: 'sv-1' },
      ]),
    );
    // The parent is told once, and only after the service accepted the answers.
    expect(onCloseModal).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith({ type: 'success', text1: 'Anket cevaplandı.', visibilityTime: 7000 });
  });

  // Uses only the first question, whose options are "İyi, Orta, Orta": positions 1 and 2 look the
  // same on screen and differ in their ids alone.
  it('draws options without the blank after the comma, yet records the tapped twin\'s id with the blank the service wrote', async () => {
    const { web } = renderSurvey({ ...SURVEY, questions: [SURVEY.questions[0]] });
    await waitFor(() => expect(button('Ankete Başla')).toBeTruthy());
    await pressAndWait('Ankete Başla', () => expect(screen.getByTestId('survey-option-1')).toBeTruthy());
    expect(screen.getByTestId('survey-option-1').props.accessibilityLabel).toBe('Orta');
    expect(screen.getAllByText('Orta', { exact: true })).toHaveLength(2);
    // The query normally trims texts before comparing, which would hide a leading blank. The
    // normalizer that returns its input turns that off.
    expect(screen.queryByText(' Orta', { exact: true, normalizer: (text) => text })).toBeNull();
    fireEvent.press(screen.getByTestId('survey-option-1'));
    await pressAndWait('Anketi Bitir', () => expect(web.serviceAnswerSurvey).toHaveBeenCalled());
    // Splitting "o1, o2, o3" at the commas leaves the blank in front of the second id, and it must
    // reach the service unchanged.
    expect(JSON.parse(sentAnswers(web))[0].optionId).toBe(' o2');
  });

  it('a one-question survey finishes on its only page and steps back to the introduction', async () => {
    // This record has no id, so the modal takes it without comparing it to the requested survey.
    renderSurvey({ surveyContent: 'Tek soru', questions: [SURVEY.questions[1]] });
    await waitFor(() => expect(button('Ankete Başla')).toBeTruthy());
    await pressAndWait('Ankete Başla', () => expect(button('Anketi Bitir')).toBeTruthy());
    expect(screen.getByTestId('survey-counter').props.children).toBe('1/ 1');
    await pressAndWait('Önceki Soru', () => expect(screen.getByText('Tek soru')).toBeTruthy());
  });

  // In the first row the text ends up empty again. In the second, type 2 is drawn as a text box,
  // yet the text typed there does not count as an answer.
  it.each([
    ['a required text typed and then deleted', { id: 't', question: 'Neden?', type: 1, isRequired: true }, ''],
    ['a required question of an unknown kind', { id: 'x', question: 'Puan?', type: 2, isRequired: true }, 'beş'],
  ])('%s cannot be passed', async (_name, question, typed) => {
    const { web } = renderSurvey({ surveyContent: 'Giriş', questions: [question] });
    await waitFor(() => expect(button('Ankete Başla')).toBeTruthy());
    await pressAndWait('Ankete Başla', () => expect(screen.getByText(question.question)).toBeTruthy());
    // Something is typed first, so the first row really tests a deletion and not a box that was
    // never touched.
    fireEvent.changeText(screen.getByTestId('survey-text-answer'), 'bir şey');
    fireEvent.changeText(screen.getByTestId('survey-text-answer'), typed);
    fireEvent.press(button('Anketi Bitir'));
    await waitFor(() => expect(showError).toHaveBeenCalledWith('Lütfen Soruyu Cevaplayınız.', true, 10000));
    // The message has already appeared by now, so the delayed action has run and ended without
    // sending.
    expect(web.serviceAnswerSurvey).not.toHaveBeenCalled();
  });

  it('a failed submission keeps the last question and can be sent again', async () => {
    const { web, toggleModal } = renderSurvey(
      { surveyContent: 'Giriş', questions: [SURVEY.questions[2]] },
      failed('Anket süresi dolmuştur.'),
    );
    await waitFor(() => expect(button('Ankete Başla')).toBeTruthy());
    await pressAndWait('Ankete Başla', () => expect(button('Anketi Bitir')).toBeTruthy());
    // The question is optional, so it can be finished unanswered. The message is the service's own
    // and comes without the flag and duration of the required message.
    await pressAndWait('Anketi Bitir', () => expect(showError).toHaveBeenCalledWith('Anket süresi dolmuştur.'));
    expect(toggleModal).not.toHaveBeenCalled();
    expect(screen.getByText('Tekrar gelir misiniz?')).toBeTruthy();
    // A second call is possible only if the failed answer released the submission lock.
    await pressAndWait('Anketi Bitir', () => expect(web.serviceAnswerSurvey).toHaveBeenCalledTimes(2));
  });

  it('a second "Anketi Bitir" while the answer is on its way sends nothing more', async () => {
    const web = answering({ serviceGetSurveyById: ok({ surveyContent: 'Giriş', questions: [SURVEY.questions[2]] }) });
    // A promise that never settles keeps the first submission open for the whole case.
    web.serviceAnswerSurvey = jest.fn(() => new Promise(() => undefined));
    renderWithStore(<SurveyModal isVisible surveyId="sv-1" toggleModal={jest.fn()} />, web);
    await waitFor(() => expect(button('Ankete Başla')).toBeTruthy());
    await pressAndWait('Ankete Başla', () => expect(button('Anketi Bitir')).toBeTruthy());
    // Both taps fall within the delay, so two timers are waiting. The first one sends, and the
    // second finds the lock set.
    fireEvent.press(button('Anketi Bitir'));
    fireEvent.press(button('Anketi Bitir'));
    // Waits 400 ms, twice the button's delay, so both timers have fired before the calls are
    // counted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(web.serviceAnswerSurvey).toHaveBeenCalledTimes(1);
  });

  it('a survey without questions leads from its introduction to an empty page', async () => {
    const { web } = renderSurvey({ surveyContent: 'Boş anket', questions: [] });
    await waitFor(() => expect(button('Ankete Başla')).toBeTruthy());
    // The step goes from -1 to 0, where no question exists, so the content disappears together
    // with its buttons.
    await pressAndWait('Ankete Başla', () => expect(screen.queryByText('Boş anket')).toBeNull());
    expect(screen.queryByRole('button', { name: 'Anketi Bitir' })).toBeNull();
    expect(web.serviceAnswerSurvey).not.toHaveBeenCalled();
  });

  it('without a survey id asks nothing; a failed load shows its message and nothing below the title', async () => {
    const none = renderSurvey(SURVEY, ok(null), null);
    // Lets the effects and pending promises finish first, so that a request would have been seen.
    await act(async () => undefined);
    expect(none.web.serviceGetSurveyById).not.toHaveBeenCalled();
    // Taken off the screen before the second render, so the queries below meet one modal only.
    none.unmount();

    const web = answering({ serviceGetSurveyById: failed('Anket bulunamadı.') });
    renderWithStore(<SurveyModal isVisible surveyId="gone" toggleModal={jest.fn()} />, web);
    await waitFor(() => expect(showError).toHaveBeenCalledWith('Anket bulunamadı.'));
    // No title was passed, so the modal falls back to the translated survey word.
    expect(screen.getByText('Anket')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Ankete Başla' })).toBeNull();
  });

  it('empties both survey slices when it goes away', async () => {
    const { store, unmount } = renderSurvey();
    // Waits until the survey has arrived, so the load slice holds an answer that unmounting has to
    // remove.
    await waitFor(() => expect(button('Ankete Başla')).toBeTruthy());
    unmount();
    const state = store.getState() as Record<string, { response?: unknown } | undefined>;
    // A missing slice, an undefined response and a null one all count as empty.
    expect(state.reducerServiceGetSurveyById?.response ?? null).toBeNull();
    expect(state.reducerServiceAnswerSurvey?.response ?? null).toBeNull();
  });
});
