/*
 * Turns a training record into a fixed sequence of nine label and value rows, each carrying the
 * number of the card it belongs to. Plain texts and dates pass through shared formatters, while
 * the survey id is settled once, before the rows are built. A missing value leaves an empty text
 * and not a gap, so positions stay the same for every record.
 */
import { checkIsValid } from '@/core/helpers/checkIsValid';
import { Localizer } from '@/core/localization/Localizer';
import type { DetailRow } from '../activity/detailRows';
import { formatRecordDate, textOf } from '../activity/recordText';

/**
 * Named fields may be absent, and other fields are accepted too but read as `unknown`, so they
 * need a check before use.
 */
export interface EducationDetailRecord {
  id?: string | number;
  title?: string | null;
  photo?: string | null;
  joinLink?: string | null;
  startDate?: string | null;
  endDate?: string | null;
  educator?: string | null;
  educationInstitution?: string | null;
  educationPlace?: string | null;
  educationContent?: string | null;
  labelId_Titles?: string | null;
  surveyId?: string | number | null;
  [field: string]: unknown;
}

/**
 * With this pattern `2026-03-02T09:05:00` shows as `02/03/2026 09:05`.
 */
export const EDUCATION_DATE_PATTERN = 'DD/MM/YYYY HH:mm';
/** What a row without a value shows. */
export const EMPTY_VALUE = '-';

/**
 * The training detail's rows, in order. The survey row always reacts: without a survey it opens the
 * survey list as it is.
 */
export function educationRows(
  record: EducationDetailRecord,
  openSurvey: (surveyId: string | number | null) => void,
): DetailRow[] {
  // A plain truthiness test would not do here, because 0 is a real survey id and must reach the
  // opener as 0.
  const surveyId = checkIsValid(record.surveyId) ? (record.surveyId as string | number) : null;
  return [
    { labelName: Localizer.t('EDUCATION_NAME'), contactContent: textOf(record.title), groupNumber: 1 },
    {
      labelName: Localizer.t('PERMIT_START_DATE'),
      contactContent: formatRecordDate(record.startDate, EDUCATION_DATE_PATTERN),
      groupNumber: 1,
    },
    {
      labelName: Localizer.t('PERMIT_END_DATE'),
      contactContent: formatRecordDate(record.endDate, EDUCATION_DATE_PATTERN),
      groupNumber: 1,
    },
    { labelName: Localizer.t('EDUCATION_EDUCATOR'), contactContent: textOf(record.educator), groupNumber: 2 },
    { labelName: Localizer.t('EDUCATION_INSTITUTION'), contactContent: textOf(record.educationInstitution), groupNumber: 2 },
    { labelName: Localizer.t('EDUCATION_PLACE'), contactContent: textOf(record.educationPlace), groupNumber: 2 },
    { labelName: Localizer.t('EDUCATION_CONTENT'), contactContent: textOf(record.educationContent), groupNumber: 2 },
    { labelName: Localizer.t('EDUCATION_TAGS'), contactContent: textOf(record.labelId_Titles), groupNumber: 2, type: 'label' },
    {
      labelName: Localizer.t('EDUCATION_SURVEY'),
      contactContent: surveyId !== null ? Localizer.t('EDUCATION_SURVEY_ROW') : '',
      groupNumber: 1,
      // Passes on the same settled id that chose the row's text, so the text and the press cannot
      // disagree.
      onPress: () => openSurvey(surveyId),
    },
  ];
}
