import { applyMiddleware, legacy_createStore, type Reducer, type Store } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { rootReducer } from './reducers';
import type { RootState, StoreAction } from './types';
import { rootWorker, WEB_FUNCTIONS_CONTEXT, type WebFunctionLookup } from './workers';

export type AppStore = Store<RootState, StoreAction>;

/**
 * The store over `rootReducer` with the effects runner as its one middleware, the watchers running
 * before it is handed out. The web functions come in by name so the store can also run against a
 * stand-in (tests, the benchmark) without loading the HTTP client.
 */
export function configureStore(webFunctions: WebFunctionLookup): AppStore {
  const sagaMiddleware = createSagaMiddleware({
    context: { [WEB_FUNCTIONS_CONTEXT]: webFunctions },
    onError: (error) => console.error('Store worker stopped', error),
  });
  const reducer: Reducer<RootState, StoreAction> = rootReducer;
  const store: AppStore = legacy_createStore(reducer, applyMiddleware(sagaMiddleware));
  sagaMiddleware.run(rootWorker);
  return store;
}
