import { act, render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { ServiceResponse } from '@/core/service/types';
import { configureStore } from '@/store';

/**
 * A list, picker or calendar request's body as the worker sent it, parsed. A first argument that is
 * not JSON (an id, a date, a broken text) is kept as it was given.
 */
export interface RequestBody {
  page?: number;
  pageSize?: number;
  filter?: string;
  sort?: string;
  [field: string]: unknown;
}

/** One web call the screen made, held until the test answers it. */
export interface HeldCall {
  fn: string;
  args: unknown[];
  body: RequestBody;
  endPoint?: string;
  /** Answers the call inside act(), so what the answer draws is settled when it returns. */
  answer(response: ServiceResponse | undefined): Promise<void>;
}

const parse = (value: unknown): RequestBody => {
  if (typeof value !== 'string') return value as RequestBody;
  try {
    return JSON.parse(value) as RequestBody;
  } catch {
    return value as unknown as RequestBody;
  }
};

type Store = ReturnType<typeof configureStore>;

/**
 * A real store whose web functions `names` wait for the test's answers. `draw` renders over it;
 * `prepare` puts what an earlier visit left into the store first.
 */
export function holdCalls(names: readonly string[], prepare?: (store: Store) => void) {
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
            endPoint: typeof args[1] === 'string' ? args[1] : undefined,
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
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const draw = (ui: ReactElement) => render(ui, { wrapper });
  /** The calls of one function, oldest first. */
  const callsOf = (fn: string) => calls.filter((call) => call.fn === fn);
  const last = (fn: string) => {
    const found = callsOf(fn).at(-1);
    if (!found) throw new Error(`${fn} was not called`);
    return found;
  };
  return { store, calls, callsOf, of: callsOf, last, functions, wrapper, draw };
}

/** Draws `ui` over a real store whose web functions (`names`) wait for the test's answers. */
export function renderHeld(ui: ReactElement, names: readonly string[], prepare?: (store: Store) => void) {
  const held = holdCalls(names, prepare);
  return { ...held.draw(ui), ...held };
}

/** Answers one held call; a call that was never made fails the test here. */
export async function answer(call: HeldCall | undefined, response: ServiceResponse | undefined) {
  if (!call) throw new Error('no request was sent');
  await call.answer(response);
}

/** Answers the last call of `fn` and lets the store settle. */
export async function answerLast(held: { last(fn: string): HeldCall }, fn: string, response: ServiceResponse | undefined) {
  await held.last(fn).answer(response);
}

/** Lets pending promise callbacks (storage reads, saga steps) and timers due within `ms` run. */
export async function settle(ms = 0) {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}
