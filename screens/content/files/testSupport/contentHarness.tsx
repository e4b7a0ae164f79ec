import { act, configure, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import type { ServiceResponse } from '../../../../core/service/types';
import { configureStore } from '../../../../store';

configure({ asyncUtilTimeout: 10_000 });

/** One call of a stubbed web function, answered when the test says so. */
export interface StubCall {
  fn: string;
  args: unknown[];
  /** The list body, parsed, for list and page-information calls. */
  body: unknown;
  endPoint: unknown;
  answer(response: ServiceResponse | undefined): Promise<void>;
}

export const ok = (data: unknown): ServiceResponse => ({ isSuccessful: true, message: '', data });
export const failed = (message: string): ServiceResponse => ({ isSuccessful: false, message });

const LIST_FUNCTIONS = new Set(['serviceGetListData', 'serviceGetPageInfo']);

/** A real store whose web functions wait for the test to answer each call. */
export function renderWithStubs(
  ui: ReactElement,
  names: readonly string[],
  /** Runs on the store before the screen is drawn (what an earlier visit left in a slice). */
  prepare?: (store: ReturnType<typeof configureStore>) => void,
) {
  const calls: StubCall[] = [];
  const functions: Record<string, jest.Mock> = {};
  for (const fn of names) {
    functions[fn] = jest.fn(
      (...args: unknown[]) =>
        new Promise<ServiceResponse | undefined>((resolve) => {
          const list = LIST_FUNCTIONS.has(fn);
          calls.push({
            fn,
            args,
            body: list && typeof args[0] === 'string' ? JSON.parse(args[0]) : null,
            endPoint: list ? args[1] : undefined,
            answer: async (response) => {
              await act(async () => {
                resolve(response);
              });
            },
          });
        }),
    );
  }
  const store = configureStore(functions);
  prepare?.(store);
  const view = render(<Provider store={store}>{ui}</Provider>);
  /** The calls of one function, oldest first. */
  const of = (fn: string) => calls.filter((call) => call.fn === fn);
  return { ...view, store, calls, of };
}

/** Lets pending promise callbacks (storage reads, saga steps) run. */
export async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}
