/*
 * Shows one survey page by page in a modal and sends its answers together at the end. Each showing
 * with a survey id marks and sends a load request; the answer fills one page state and opens the
 * introduction, and the buttons then move `activeQuestion` through the questions. Answers are kept
 * by question index, and the finish button sends the whole list. Handlers read the latest page and
 * props from refs, because they run from timers and store answers, later than the render that made
 * them. Unmounting clears both store slices.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { QelGenericModal } from '@/components/modals';
import { QelRootViewHelper } from '@/core/helpers/QelRootViewHelper';
import { Localizer } from '@/core/localization/Localizer';
import { showToast } from '@/core/platform/toast';
import { actionAnswerSurveyClear, actionGetSurveyByIdClear, useFamilyRequest, useOwnFamilyAnswer } from '@/store';
import { Images } from '@/res/styles/Images';
import { QelColors, QelFonts, QelMetrics } from '@/res/styles';
import {
  answerOption,
  answersRequestBody,
  checkIsQuestionAnswered,
  describeAnswer,
  initiateAnswers,
  setQuestions,
  SINGLE_CHOICE,
  type SurveyAnswer,
  type SurveyQuestion,
  type SurveyRecord,
} from './surveyModel';

export interface SurveyModalProps {
  isVisible: boolean;
  title?: string | null;
  surveyId?: string | number | null;
  /** Hides the modal, then calls `callback` when one is given. */
  toggleModal: (callback?: unknown) => void;
  /** Called after a successful submission. */
  onCloseModal?: () => unknown;
}

/**
 * The three lists run in parallel: index i in `answers` and `selectedIndexes` belongs to
 * `surveyQuestions[i]`. They are replaced together when a survey arrives, so an index stays valid
 * for all of them.
 */
interface SurveyPageState {
  surveyQuestions: SurveyQuestion[];
  surveyContent: string;
  answers: SurveyAnswer[];
  /**
   * The chosen option of each question, counted from 1: a tap on the first option stores 1. It
   * only drives the check marks; what gets sent comes from `answers`.
   */
  selectedIndexes: number[];
  /** -1 the introduction, else the question shown; undefined until the survey has arrived. */
  activeQuestion: number | undefined;
}

/**
 * The undefined `activeQuestion` matches neither the introduction nor a question, so the modal has
 * no content and no buttons until a survey has been loaded.
 */
const EMPTY_PAGE: SurveyPageState = {
  surveyQuestions: [],
  surveyContent: '',
  answers: [],
  selectedIndexes: [],
  activeQuestion: undefined,
};

const BUTTON_DELAY_MS = 200;
const REQUIRED_MESSAGE_MS = 10_000;
const TOAST_MS = 7000;

/** One survey in a modal: an introduction, one question a page, then every answer in one request. */
export function SurveyModal({ isVisible, title, surveyId, toggleModal, onCloseModal }: SurveyModalProps) {
  const dispatch = useDispatch();
  const [page, setPage] = useState<SurveyPageState>(EMPTY_PAGE);
  // The newest page for code that runs after its render, such as a button action delayed by a
  // timer. Reading `page` there would give the value from the render in which the button was
  // tapped.
  const pageRef = useRef(page);
  const scroll = useRef<ScrollView>(null);
  const props = useRef({ surveyId, toggleModal, onCloseModal });
  // Runs after every render, having no dependency list. It stands before the request effect, and
  // effects run in order, so `props.current` already holds the new survey id when that id's
  // request goes out.
  useEffect(() => {
    pageRef.current = page;
    props.current = { surveyId, toggleModal, onCloseModal };
  });

  // Writes the ref first and the state second, so two changes made before the next render build on
  // each other instead of the second overwriting the first. Page changes have to go through here
  // to keep the two equal.
  const update = useCallback((next: SurveyPageState) => {
    pageRef.current = next;
    setPage(next);
  }, []);

  const requestSurvey = useFamilyRequest('GetSurveyById');
  const requestAnswer = useFamilyRequest('AnswerSurvey');

  // Receives the load's answer. An answer that is not new is ignored, since taking it again would
  // throw away the given answers and return to the introduction.
  const markSurveyRequest = useOwnFamilyAnswer('GetSurveyById', undefined, (slice, isNew) => {
    if (!isNew) return;
    // Missing data becomes an empty record. A record without an id passes the check below; one
    // with an id must match the current survey, compared as text, so 5 and "5" are the same.
    const record = (slice.response?.data ?? {}) as SurveyRecord;
    // The slice is shared: a record of another survey is not this modal's.
    if (record.id !== undefined && record.id !== null && String(record.id) !== String(props.current.surveyId)) return;
    // The answer lists are made with one entry per prepared question, so the length has to come
    // from `setQuestions`, not from the raw record.
    const surveyQuestions = setQuestions(record.questions);
    update({
      surveyQuestions,
      surveyContent: record.surveyContent ?? '',
      ...initiateAnswers(surveyQuestions.length),
      activeQuestion: -1,
    });
  });

  // One submission at a time: a second tap on "Anketi Bitir" before the answer would send the answers twice.
  const submitting = useRef(false);
  // Receives the submission's answer. The lock is released before the `isNew` check, so the finish
  // button works again even when the rest is skipped.
  const markAnswerRequest = useOwnFamilyAnswer('AnswerSurvey', undefined, (_slice, isNew) => {
    submitting.current = false;
    if (!isNew) return;
    const { onCloseModal: close, toggleModal: hide } = props.current;
    // `onCloseModal` runs first because its result is handed to `toggleModal`, which takes it as
    // the callback to call after hiding.
    const result = close?.();
    hide(result);
    showToast({ type: 'success', text1: Localizer.t('SURVEY_ANSWERED'), visibilityTime: TOAST_MS });
  });

  // Every showing asks for the survey again.
  useEffect(() => {
    // Without an id there is nothing to ask for. The id 0 is not caught by these tests and is
    // requested as "0".
    if (!isVisible || surveyId === undefined || surveyId === null || surveyId === '') return;
    // Marked before the request is sent, so the answer that follows can be told apart as this
    // modal's own. The submission keeps the same order.
    markSurveyRequest();
    requestSurvey(String(surveyId));
  }, [isVisible, surveyId, markSurveyRequest, requestSurvey]);

  useEffect(
    () => () => {
      // Runs on unmount only, as `dispatch` keeps its identity. Hiding the modal while it stays
      // mounted leaves both slices as they are.
      dispatch(actionAnswerSurveyClear());
      dispatch(actionGetSurveyByIdClear());
    },
    [dispatch],
  );

  // Sends the answers of all questions, not just the last one. They are read from the ref because
  // this runs inside the delayed button action.
  const submit = () => {
    if (submitting.current) return;
    submitting.current = true;
    markAnswerRequest();
    requestAnswer(answersRequestBody(pageRef.current.answers, props.current.surveyId));
  };

  const previous = () => {
    const current = pageRef.current;
    // Stops at the introduction: from question 0 the step leads to -1, and from -1 it goes no
    // further.
    if (current.activeQuestion === undefined || current.activeQuestion < 0) return;
    update({ ...current, activeQuestion: current.activeQuestion - 1 });
  };

  const next = (finish: boolean) => {
    const current = pageRef.current;
    const index = current.activeQuestion;
    if (index === undefined) return;
    const question = current.surveyQuestions[index];
    // The introduction, an index without a question and an optional question let the person pass.
    // Only a required question is checked against its answer, and a refusal leaves the page as it
    // is.
    const passes =
      index === -1 || !question || !question.isRequired || checkIsQuestionAnswered(question, current.answers[index]);
    if (!passes) {
      QelRootViewHelper.showError(Localizer.t('SURVEY_ANSWER_REQUIRED'), true, REQUIRED_MESSAGE_MS);
      return;
    }
    if (finish) submit();
    else update({ ...current, activeQuestion: index + 1 });
  };

  // The page block scrolls to its top at once; the button acts a moment later.
  const later = (action: () => void) => {
    // One ref serves both scroll views, since the introduction and a question are never drawn
    // together. It may be null, and then only the delayed action happens.
    scroll.current?.scrollTo({ y: 0, animated: true });
    setTimeout(action, BUTTON_DELAY_MS);
  };

  const answer = (position: number) => {
    const current = pageRef.current;
    const index = current.activeQuestion;
    const question = index === undefined ? undefined : current.surveyQuestions[index];
    if (index === undefined || !question) return;
    const answers = [...current.answers];
    // The list is copied before the entry is replaced, so the page held by the last render is not
    // changed. The option is passed by position because two options may have the same text.
    answers[index] = answerOption(answers[index] ?? { optionId: null, description: '' }, question, position);
    const selectedIndexes = [...current.selectedIndexes];
    // Stored one higher than the position: option 2 is kept as 3, and the drawing compares with
    // `position + 1`.
    selectedIndexes[index] = position + 1;
    update({ ...current, answers, selectedIndexes });
  };

  const onChangeDescription = (text: string) => {
    const current = pageRef.current;
    const index = current.activeQuestion;
    const question = index === undefined ? undefined : current.surveyQuestions[index];
    if (index === undefined || !question) return;
    const answers = [...current.answers];
    // Stores the text on every keystroke, so it is still there when the person leaves the question
    // and comes back.
    answers[index] = describeAnswer(answers[index] ?? { optionId: null, description: '' }, question, text);
    update({ ...current, answers });
  };

  const { activeQuestion, surveyQuestions } = page;
  const count = surveyQuestions.length;
  // Stays undefined on the introduction, before loading and past the end of the list. In the last
  // two cases nothing is drawn under the title.
  const question = activeQuestion !== undefined && activeQuestion >= 0 ? surveyQuestions[activeQuestion] : undefined;
  const isIntro = activeQuestion === -1;
  const isLast = activeQuestion !== undefined && activeQuestion === count - 1;
  // The introduction is tested first because a survey without questions makes both flags true: the
  // count is 0, and `count - 1` equals the -1 of the introduction. With three questions, index 2
  // is the last.
  const mainLabel = isIntro ? Localizer.t('SURVEY_START') : isLast ? Localizer.t('SURVEY_FINISH') : Localizer.t('SURVEY_NEXT');
  const mainIcon = isIntro ? 'play' : isLast ? 'flag-checkered' : 'chevron-right';

  const buttons = (
    <View style={styles.buttons}>
      {!isIntro ? (
        <Pressable accessibilityRole="button" onPress={() => later(previous)} style={[styles.button, styles.previous]}>
          <MaterialCommunityIcons name="chevron-left" size={20} color="white" />
          <Text style={styles.buttonText}>{Localizer.t('SURVEY_PREVIOUS')}</Text>
        </Pressable>
      ) : null}
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          // Decided at the tap from the label on screen. On the introduction that is the start
          // label, so a survey without questions moves on instead of being submitted.
          const finish = mainLabel === Localizer.t('SURVEY_FINISH');
          later(() => next(finish));
        }}
        style={[styles.button, styles.main]}
      >
        <Text style={styles.buttonText}>{mainLabel}</Text>
        <MaterialCommunityIcons name={mainIcon} size={20} color="white" />
      </Pressable>
    </View>
  );

  let content = null;
  if (isIntro) {
    content = (
      <View>
        <ScrollView ref={scroll} style={styles.introBlock} contentContainerStyle={styles.introContent}>
          <Image source={Images.survey} style={styles.picture} resizeMode="contain" />
          <Text style={styles.introText}>{page.surveyContent}</Text>
        </ScrollView>
        {buttons}
      </View>
    );
  } else if (question && activeQuestion !== undefined) {
    // The fallback -1 matches no option, because the compared values start at 1.
    const selected = page.selectedIndexes[activeQuestion] ?? -1;
    // Only SINGLE_CHOICE draws options; a question of any other type gets the text box.
    content = (
      <View>
        <ScrollView ref={scroll} style={styles.questionBlock}>
          <Text style={styles.counter} testID="survey-counter">{`${activeQuestion + 1}/ ${count}`}</Text>
          <Text style={styles.question}>{question.question}</Text>
          {question.type === SINGLE_CHOICE ? (
            <View accessibilityRole="radiogroup">
              {question.options.map((option, position) => {
                const checked = selected === position + 1;
                // The blank the service writes after each comma is not part of what a person reads;
                // the answer goes by position, so the sent id keeps its own blank.
                const label = option.label.trim();
                // The key includes the position, as equal labels would otherwise give two rows the
                // same key.
                return (
                  <Pressable
                    key={`${position}-${option.label}`}
                    accessibilityRole="radio"
                    aria-checked={checked}
                    accessibilityLabel={label}
                    onPress={() => answer(position)}
                    style={styles.option}
                    testID={`survey-option-${position}`}
                  >
                    <View style={[styles.checkBox, checked ? styles.checkBoxOn : null]}>
                      {checked ? <MaterialCommunityIcons name="check" size={18} color={QelColors.success} /> : null}
                    </View>
                    <Text style={styles.optionText}>{label}</Text>
                  </Pressable>
                );
              })}
            </View>
          ) : (
            <TextInput
              multiline
              value={page.answers[activeQuestion]?.description ?? ''}
              onChangeText={onChangeDescription}
              placeholder={Localizer.t('SURVEY_ANSWER_PLACEHOLDER')}
              style={styles.textBox}
              textAlignVertical="top"
              testID="survey-text-answer"
            />
          )}
        </ScrollView>
        {buttons}
      </View>
    );
  }

  // The wrapper drops whatever the modal passes along, so it cannot be mistaken for the callback
  // of `toggleModal`.
  return (
    <QelGenericModal
      isVisible={isVisible}
      title={title || Localizer.t('SURVEY')}
      content={content}
      toggleModal={() => toggleModal()}
      testID="survey-modal"
    />
  );
}

const styles = StyleSheet.create({
  introBlock: { height: QelMetrics.HEIGHT * 0.4, flexGrow: 0 },
  introContent: { alignItems: 'center', padding: 12 },
  picture: { width: QelMetrics.WIDTH * 0.4, height: QelMetrics.WIDTH * 0.4, marginBottom: 10 },
  introText: { textAlign: 'center', fontFamily: QelFonts.type.regular, fontSize: QelFonts.textSize(15), color: QelColors.black },
  questionBlock: { maxHeight: QelMetrics.HEIGHT * 0.45, flexGrow: 0, padding: 12 },
  counter: { fontFamily: QelFonts.type.bold, fontSize: QelFonts.textSize(14), color: QelColors.basicColor, marginBottom: 6 },
  question: { fontFamily: QelFonts.type.bold, fontSize: QelFonts.textSize(16), color: QelColors.black, marginBottom: 10 },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  checkBox: {
    width: 26,
    height: 26,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: '#b5b5b5',
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: 10,
  },
  checkBoxOn: { backgroundColor: '#e6f6ee', borderColor: QelColors.success },
  optionText: { flex: 1, fontFamily: QelFonts.type.regular, fontSize: QelFonts.textSize(15), color: QelColors.black },
  textBox: {
    height: QelMetrics.HEIGHT * 0.2,
    borderWidth: 1,
    borderColor: '#b5b5b5',
    borderRadius: 7,
    padding: 8,
    fontFamily: QelFonts.type.regular,
    fontSize: QelFonts.textSize(15),
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', padding: 10 },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 7,
    paddingVertical: 10,
    marginHorizontal: 4,
  },
  previous: { backgroundColor: QelColors.warning },
  main: { backgroundColor: QelColors.basicColor },
  buttonText: { color: 'white', fontFamily: QelFonts.type.regular, fontSize: QelFonts.textSize(15), marginHorizontal: 4 },
});

export default SurveyModal;
