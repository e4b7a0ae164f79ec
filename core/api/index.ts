import * as webFunctions from './webFunctions';

export * from './webFunctions';

/** Every web function by its name (`service` + family), for code that looks one up from a family table. */
export const WEB_FUNCTIONS = webFunctions;
export type WebFunctionName = keyof typeof webFunctions;
