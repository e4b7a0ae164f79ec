import { DEMO_SURVEYS } from './surveys';

/** The survey list's rows: the service's surveys without their questions. */
export function buildSurveys(): Record<string, unknown>[] {
  return DEMO_SURVEYS.map(({ questions: _questions, ...row }) => ({ ...row, commentAvailable: false }));
}

export const SURVEY_PAGE_INFO = {
  FilterGroups: [],
  Orders: [
    { Column: 'title', Title: 'Başlık' },
    { Column: 'startDate', Title: 'Başlangıç Tarihi' },
  ],
};
