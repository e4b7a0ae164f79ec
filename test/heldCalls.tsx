import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import type { ServiceResponse } from '@/core/service/types';
import { configureStore } from '@/store';

/** One web call the screen made, held until the test answers it. */
export interface HeldCall {
  fn: string;
  args: unknown[];
  /** The JSON body of a list or calendar request, parsed. */
  body: unknown;
  endPoint?: unknown;
  answer(response: ServiceResponse | undefined): Promise<void>;
}

const parse = (value: unknown) => {
  if (typeof value !== 'string') return value;
  try {
    return JSON.parse(value);
  } catch {
    return value;
  }
};

/** Draws `ui` over a real store whose web functions (`names`) wait for the test's answers. */
export function renderHeld(
  ui: ReactElement,
  names: readonly string[],
  /** Puts what an earlier visit left into the store before the screen mounts. */
  prepare?: (store: ReturnType<typeof configureStore>) => void,
) {
  const calls: HeldCall[] = [];
  const functions: Record<string, jest.Mock> = {};
  for (const fn of names) {
    functions[fn] = jest.fn(
      (...args: unknown[]) =>
        new Promise<ServiceResponse | undefined>((resolve) => {
          calls.push({
            fn,
            args,
            body: parse(args[0]),
            endPoint: args[1],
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
  const callsOf = (fn: string) => calls.filter((call) => call.fn === fn);
  const last = (fn: string) => {
    const found = callsOf(fn).at(-1);
    if (!found) throw new Error(`${fn} was not called`);
    return found;
  };
  return { ...view, store, calls, callsOf, of: callsOf, last };
}

/** Answers the last call of `fn` and lets the store settle. */
export async function answerLast(
  held: { last(fn: string): HeldCall },
  fn: string,
  response: ServiceResponse | undefined,
) {
  await held.last(fn).answer(response);
}

/** Lets pending promise callbacks (storage reads, saga steps) run. */
export async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}
