import { act, render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { ServiceResponse } from '@/core/service/types';
import { configureStore } from '@/store';

/** One call of a stub web function, answered when the test says so. */
export interface PendingCall {
  fn: string;
  args: unknown[];
  /** The parsed list body, when the call carries one. */
  body: Record<string, unknown> | null;
  endPoint?: string;
  answer(response: ServiceResponse): Promise<void>;
}


function parseBody(value: unknown): Record<string, unknown> | null {
  if (typeof value !== 'string') return null;
  try {
    return JSON.parse(value) as Record<string, unknown>;
  } catch {
    return null;
  }
}

/** A real store whose named web functions wait until the test answers each call. */
export function createPeopleHarness(names: readonly string[]) {
  const calls: PendingCall[] = [];
  const functions: Record<string, jest.Mock> = {};
  for (const fn of names) {
    functions[fn] = jest.fn(
      (...args: unknown[]) =>
        new Promise<ServiceResponse>((resolve) => {
          calls.push({
            fn,
            args,
            body: parseBody(args[0]),
            endPoint: typeof args[1] === 'string' ? args[1] : undefined,
            answer: async (response) => resolve(response),
          });
        }),
    );
  }
  const store = configureStore(functions);
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const draw = (ui: ReactElement) => render(ui, { wrapper });
  const callsOf = (fn: string) => calls.filter((call) => call.fn === fn);
  return { calls, callsOf, store, draw, functions };
}

export async function answer(call: PendingCall | undefined, response: ServiceResponse) {
  if (!call) throw new Error('no request was sent');
  await act(async () => {
    await call.answer(response);
  });
}
