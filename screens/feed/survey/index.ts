export { SurveyModal } from './SurveyModal';
export type { SurveyModalProps } from './SurveyModal';
