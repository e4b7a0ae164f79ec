export { useOwnListAnswer } from './useOwnListAnswer';
export { useBoundActions, useServiceAnswer, useServiceSlice, useServiceSlices } from './useServiceSlice';
export type { ServiceAnswerOptions } from './useServiceSlice';
