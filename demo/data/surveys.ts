/** One question as the service sends it: texts and ids joined by ",". */
export interface DemoSurveyQuestion {
  /**
   * When an answer carries a `questionId`, it must equal this id of the question at the same place
   * in the list.
   */
  id: string;
  question: string;
  /**
   * Null for the free text questions. Otherwise the n-th text goes with the n-th entry of
   * `optionIds`, so both need the same count and order: in "Çok iyi,Orta,Orta,Kötü" the second
   * "Orta" belongs to the id ending in 3.
   */
  options: string | null;
  /**
   * The answer check splits this at "," and refuses a picked `optionId` that is not among the
   * parts.
   */
  optionIds: string | null;
  /**
   * Answers are paired with questions by array position, not by this number, so keep the two in
   * step.
   */
  order: number;
  /** 0 single choice, 1 free text. */
  type: number;
  /**
   * A required choice needs a picked option, a required free text a description that is not blank;
   * one miss refuses the whole submission.
   */
  isRequired: boolean;
}

export interface DemoSurvey {
  id: string;
  title: string;
  surveyContent: string;
  /**
   * Date and time without a zone, which JavaScript's `Date` reads as local time.
   */
  startDate: string;
  endDate: string;
  questions: DemoSurveyQuestion[];
}

/** The survey with every case the modal must handle: both kinds, a required question, twin option texts. */
export const CAFETERIA_SURVEY_ID = 'b0000000-0000-4000-8000-000000000001';
/**
 * Its one question is a required free text, so a valid submission is a single record with a null
 * `optionId` and some text.
 */
export const ONE_QUESTION_SURVEY_ID = 'b0000000-0000-4000-8000-000000000002';
/** The survey the feed's survey card opens. */
export const EMPLOYEE_SURVEY_ID = 'b0000000-0000-4000-8000-000000000003';

/**
 * Shared by all requests and not rebuilt on a reset, so handlers must leave the entries unchanged.
 * `readonly` guards the array, not the objects in it.
 */
export const DEMO_SURVEYS: readonly DemoSurvey[] = [
  {
    id: CAFETERIA_SURVEY_ID,
    title: 'Yemekhane Memnuniyet Anketi',
    surveyContent: 'Yemekhane hizmetlerimizi geliştirmek için görüşlerinizi bekliyoruz. Anket üç sorudan oluşur.',
    startDate: '2026-12-01T09:00:00',
    endDate: '2027-01-31T18:00:00',
    questions: [
      {
        id: 'c1000000-0000-4000-8000-000000000001',
        question: 'Yemeklerin lezzetini nasıl buluyorsunuz?',
        // "Orta" twice on purpose: each must record its own id.
        options: 'Çok iyi,Orta,Orta,Kötü',
        optionIds: 'd1000000-0000-4000-8000-000000000001,d1000000-0000-4000-8000-000000000002,d1000000-0000-4000-8000-000000000003,d1000000-0000-4000-8000-000000000004',
        order: 1,
        type: 0,
        isRequired: true,
      },
      {
        id: 'c1000000-0000-4000-8000-000000000002',
        question: 'Menüye eklenmesini istediğiniz yemekler nelerdir?',
        options: null,
        optionIds: null,
        order: 2,
        type: 1,
        isRequired: false,
      },
      {
        id: 'c1000000-0000-4000-8000-000000000003',
        question: 'Yemekhaneyi arkadaşlarınıza önerir misiniz?',
        options: 'Evet, Hayır',
        optionIds: 'd2000000-0000-4000-8000-000000000001, d2000000-0000-4000-8000-000000000002',
        order: 3,
        type: 0,
        isRequired: false,
      },
    ],
  },
  {
    id: ONE_QUESTION_SURVEY_ID,
    title: 'Servis Güzergâhı Anketi',
    surveyContent: 'Yeni servis güzergâhı için tek bir sorumuz var.',
    startDate: '2026-12-10T09:00:00',
    endDate: '2027-02-28T18:00:00',
    questions: [
      {
        id: 'c2000000-0000-4000-8000-000000000001',
        question: 'Hangi duraktan biniyorsunuz? Lütfen yazınız.',
        options: null,
        optionIds: null,
        order: 1,
        type: 1,
        isRequired: true,
      },
    ],
  },
  {
    id: EMPLOYEE_SURVEY_ID,
    title: 'Çalışan Memnuniyeti Anketi 2026',
    surveyContent: 'Görüşleriniz bizim için çok değerli. Anketi doldurmak yaklaşık beş dakikanızı alacaktır.',
    startDate: '2026-12-20T10:00:00',
    endDate: '2027-03-31T18:00:00',
    questions: [
      {
        id: 'c3000000-0000-4000-8000-000000000001',
        question: 'Şirketimizde çalışmaktan ne kadar memnunsunuz?',
        options: 'Çok memnunum,Memnunum,Kararsızım,Memnun değilim',
        optionIds:
          'd3000000-0000-4000-8000-000000000001,d3000000-0000-4000-8000-000000000002,d3000000-0000-4000-8000-000000000003,d3000000-0000-4000-8000-000000000004',
        order: 1,
        type: 0,
        isRequired: true,
      },
      {
        id: 'c3000000-0000-4000-8000-000000000002',
        question: 'Çalışma ortamımızı iyileştirmek için önerileriniz nelerdir?',
        options: null,
        optionIds: null,
        order: 2,
        type: 1,
        isRequired: false,
      },
    ],
  },
];

/** One answer record as the app sends it. */
export interface DemoSurveyAnswer {
  /**
   * Null for a free text, and for a choice question that was skipped.
   */
  optionId: string | null;
  /**
   * Must be a string even for a choice question, where "" will do.
   */
  description: string;
  /**
   * May be left out; the record's position then decides which question it answers.
   */
  questionId?: string;
  /**
   * The first record's value selects the survey, and the other records must repeat it.
   */
  surveyId: string;
}
