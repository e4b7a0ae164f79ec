export { SurveyModal } from './SurveyModal';
export type { SurveyModalProps } from './SurveyModal';
export { SurveyItem } from './SurveyItem';
export type { SurveyItemProps } from './SurveyItem';
