export * from './actions';
export * from './selectors';
export { REDUCERS } from './actionTypes';
export type { ReducersTable, ServiceTypeText } from './actionTypes';
export { FAMILIES, FAMILY_ROWS } from './families';
export type { Family, FamilyName, FamilyOf, FamilyRow } from './families';
export { rootReducer, SLICE_REDUCERS } from './reducers';
export { rootWorker, watchServiceRequests } from './workers';
export { configureStore } from './configureStore';
export { createAppStore } from './createAppStore';
export type { WebFunctionContract } from './webContract';
export type { AppStore } from './configureStore';
export { SIGN_OUT_CLEAN } from './types';
export type {
  RootState,
  ServiceSlice,
  ServiceSliceOf,
  SliceKey,
  SliceOfFamily,
  StoreAction,
  FavoriteList,
  EmojiQuery,
  SendMailQuery,
  CommentQuery,
} from './types';
export { useAppDispatch, useAppSelector, useFamilySlice, useFamilyRequest, useFamilyAnswer, useOwnFamilyAnswer, familySliceKey } from './hooks';
export type { FamilyRequestOptions } from './hooks';
