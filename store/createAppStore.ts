import * as api from '@/core/api';
import { configureStore, type AppStore } from './configureStore';
import type { WebFunctionContract } from './webContract';

// Checked here, once: every family's web function exists under its name and takes the worker's arguments.
const webFunctions: WebFunctionContract = api;

/** The one store of the app, its workers already watching. */
export function createAppStore(): AppStore {
  return configureStore(webFunctions);
}
