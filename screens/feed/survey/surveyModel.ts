/** One question of a survey record as the service sends it. */
export interface SurveyRecordQuestion {
  id?: unknown;
  question?: string | null;
  /** Option texts joined by ",". */
  options?: string | null;
  /** Option ids joined by ",", in the order of the texts. */
  optionIds?: string | null;
  order?: unknown;
  /** 0 single choice, 1 free text. */
  type?: unknown;
  isRequired?: boolean | null;
}

export interface SurveyRecord {
  id?: unknown;
  surveyContent?: string | null;
  questions?: SurveyRecordQuestion[] | null;
}

export interface SurveyQuestion {
  question: string;
  options: { label: string }[];
  optionIds: string[];
  optionsArray: string[];
  questionId: unknown;
  questionsOrder: unknown;
  type: unknown;
  isRequired: boolean;
}

/** Keys in this order in the sent text: optionId, description, questionId (once answered), surveyId. */
export interface SurveyAnswer {
  optionId: string | null;
  description: string;
  questionId?: unknown;
  surveyId?: unknown;
}

export const SINGLE_CHOICE = 0;
export const FREE_TEXT = 1;

// Blanks beside the commas stay in the pieces: the ids are sent exactly as the service wrote them.
function pieces(text: string | null | undefined): string[] {
  return typeof text === 'string' && text !== '' ? text.split(',') : [];
}

export function getOptions(options: string | null | undefined): { label: string }[] {
  return pieces(options).map((label) => ({ label }));
}

/** The questions in the order received (their `order` is kept, not used). */
export function setQuestions(questions: readonly SurveyRecordQuestion[] | null | undefined): SurveyQuestion[] {
  return (questions ?? []).map((item) => ({
    question: item.question ?? '',
    options: getOptions(item.options),
    optionIds: pieces(item.optionIds),
    optionsArray: pieces(item.options),
    questionId: item.id,
    questionsOrder: item.order,
    type: item.type,
    isRequired: item.isRequired === true,
  }));
}

export function initiateAnswers(count: number): { answers: SurveyAnswer[]; selectedIndexes: number[] } {
  return {
    answers: Array.from({ length: count }, () => ({ optionId: null, description: '' })),
    selectedIndexes: Array.from({ length: count }, () => -1),
  };
}

/** A question of any kind but single choice and free text can never count as answered. */
export function checkIsQuestionAnswered(question: SurveyQuestion, answer: SurveyAnswer | undefined): boolean {
  if (!answer) return false;
  if (question.type === SINGLE_CHOICE) return answer.optionId !== null && answer.optionId !== '';
  if (question.type === FREE_TEXT) return answer.description !== '';
  return false;
}

/**
 * The answer after the option at `position` was tapped. The position, not the text, picks the id:
 * two options may share a text and each must still record its own id.
 */
export function answerOption(answer: SurveyAnswer, question: SurveyQuestion, position: number): SurveyAnswer {
  return { ...answer, optionId: question.optionIds[position] ?? null, questionId: question.questionId };
}

export function describeAnswer(answer: SurveyAnswer, question: SurveyQuestion, text: string): SurveyAnswer {
  return answer.questionId === undefined
    ? { ...answer, description: text, questionId: question.questionId }
    : { ...answer, description: text };
}

/** The request text: one record per question, unanswered ones included, each with the survey's id. */
export function answersRequestBody(answers: readonly SurveyAnswer[], surveyId: unknown): string {
  return JSON.stringify(
    answers.map((answer) => {
      const record: SurveyAnswer = { optionId: answer.optionId, description: answer.description };
      if (answer.questionId !== undefined) record.questionId = answer.questionId;
      record.surveyId = surveyId;
      return record;
    }),
  );
}
