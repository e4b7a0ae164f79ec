// A stand-in for the feed's survey modal until it lands; same inputs, one page with every question.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { QelGenericModal } from '../../../components/modals';
import { useOwnListAnswer } from '../../../core/hooks/useOwnListAnswer';
import { showToast } from '../../../core/platform/toast';
import { QelColors, QelFonts, QelMetrics } from '../../../res/styles';
import { familySliceKey, useFamilyRequest } from '../../../store';

export interface SurveyModalProps {
  isVisible: boolean;
  title?: string;
  surveyId: string | number | null;
  toggleModal: (next?: () => void) => void;
  onCloseModal: () => void;
}

/**
 * options and optionIds are comma-separated lists matched by position: with options "Evet,Hayır"
 * and optionIds "7,8", the second option has the id "8".
 */
interface Question {
  id?: string | number;
  question?: string;
  options?: string;
  optionIds?: string;
}

/**
 * An empty text has to give no parts, because ''.split(',') would give one empty part and so draw
 * a blank option.
 */
const split = (text: unknown) => (typeof text === 'string' && text !== '' ? text.split(',') : []);

/**
 * Showing the modal runs load, whose answer fills the questions; presses collect choices, and
 * submit sends them all in one request. The answer to that request closes the modal through the
 * opener's callbacks.
 */
export function SurveyModal({ isVisible, title, surveyId, toggleModal, onCloseModal }: SurveyModalProps) {
  const [questions, setQuestions] = useState<Question[]>([]);
  const [content, setContent] = useState('');
  // Maps a question's index to the position of its chosen option, so each question holds one
  // choice and a new press replaces the former one.
  const [chosen, setChosen] = useState<Record<number, number>>({});
  const getSurvey = useFamilyRequest('GetSurveyById');
  const answer = useFamilyRequest('AnswerSurvey');
  // Refreshed after every render, so that the answer handler calls the opener's current callbacks
  // even if they changed while the request was under way.
  const closing = useRef({ onCloseModal, toggleModal });
  useEffect(() => {
    closing.current = { onCloseModal, toggleModal };
  });

  const markGet = useOwnListAnswer(familySliceKey('GetSurveyById'), undefined, (slice, isNew) => {
    if (!isNew) return;
    // Missing or wrongly typed fields become an empty list or text; with no questions, the send
    // button is not drawn either.
    const data = (slice.response?.data ?? {}) as { surveyContent?: string; questions?: Question[] };
    setQuestions(Array.isArray(data.questions) ? data.questions : []);
    setContent(typeof data.surveyContent === 'string' ? data.surveyContent : '');
    // Choices are keyed by index, so those made for the former questions would otherwise be
    // applied to the new ones.
    setChosen({});
  });
  const markAnswer = useOwnListAnswer(familySliceKey('AnswerSurvey'), undefined, (_slice, isNew) => {
    if (!isNew) return;
    // onCloseModal runs only here, after an answer, and before toggleModal; closing from the
    // modal's own frame calls toggleModal alone. An opener can therefore tell answering from
    // dismissing.
    closing.current.onCloseModal();
    closing.current.toggleModal();
    showToast({ type: 'success', text1: 'Anket cevaplandı.', visibilityTime: 7000 });
  });

  const load = useCallback(() => {
    if (surveyId === null || surveyId === undefined) return;
    // The request is marked before it is sent, so that its answer is recognised as this modal's
    // own; submit keeps the same order.
    markGet();
    getSurvey(surveyId as never);
  }, [getSurvey, markGet, surveyId]);

  const submit = useCallback(() => {
    const answers = questions.map((question, index) => {
      const position = chosen[index];
      // A choice of position 1 with optionIds "7,8" sends "8". An unanswered question, or a
      // position with no matching id, sends null.
      const optionId = position === undefined ? null : (split(question.optionIds)[position] ?? null);
      return {
        optionId,
        description: '',
        ...(position === undefined ? {} : { questionId: question.id }),
        surveyId,
      };
    });
    markAnswer();
    answer(JSON.stringify(answers) as never);
  }, [answer, chosen, markAnswer, questions, surveyId]);

  // toggleModal is wrapped so that no argument from QelGenericModal reaches the opener as its next
  // callback.
  return (
    <QelGenericModal
      isVisible={isVisible}
      title={title || 'Anket'}
      toggleModal={() => toggleModal()}
      onShow={load}
      testID="survey-modal"
      content={
        <ScrollView style={styles.body}>
          {content ? <Text style={styles.content}>{content}</Text> : null}
          {questions.map((question, index) => (
            <View key={`${question.id ?? index}`} style={styles.question}>
              <Text style={styles.questionText}>{question.question}</Text>
              {split(question.options).map((option, position) => (
                <Pressable
                  key={`${option}-${position}`}
                  accessibilityRole="button"
                  onPress={() => setChosen((previous) => ({ ...previous, [index]: position }))}
                  style={[styles.option, chosen[index] === position ? styles.chosen : null]}
                >
                  <Text>{option}</Text>
                </Pressable>
              ))}
            </View>
          ))}
          {questions.length > 0 ? (
            <Pressable accessibilityRole="button" onPress={submit} style={styles.send}>
              <Text style={styles.sendText}>Gönder</Text>
            </Pressable>
          ) : null}
        </ScrollView>
      }
    />
  );
}

/**
 * The body may take up to 60 % of QelMetrics.HEIGHT, 480 for a height of 800; longer surveys
 * scroll inside it.
 */
const styles = StyleSheet.create({
  body: { maxHeight: QelMetrics.HEIGHT * 0.6, padding: 10 },
  content: { textAlign: 'center', marginBottom: 10 },
  question: { marginBottom: 10 },
  questionText: { fontFamily: QelFonts.type.bold, marginBottom: 5 },
  option: {
    padding: 8,
    borderRadius: 5,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: QelColors.steel,
    marginBottom: 4,
  },
  chosen: { backgroundColor: QelColors.tagColor, borderColor: QelColors.basicColor },
  send: { backgroundColor: QelColors.basicColor, padding: 10, borderRadius: 5, alignItems: 'center', marginBottom: 10 },
  sendText: { color: 'white' },
});
