/*
 * Lets a test hold picker requests open and answer them one by one through a real store. Each
 * request adds an entry to `calls`, in order, and its promise stays pending until that entry's
 * `answer` is called.
 */
import type { ReactElement, ReactNode } from 'react';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { ServiceResponse } from '@/core/service/types';
import { configureStore } from '@/store';

export interface PickerCall {
  body: { page?: number; pageSize?: number; filter?: string; sort?: string };
  endPoint: string;
  answer(response: ServiceResponse): Promise<void>;
}

/** A real store whose picker web function waits until the test answers each call. */
export function createPickerHarness() {
  const calls: PickerCall[] = [];
  const serviceGetPickerList = jest.fn(
    (requestBody: string, endPoint: string) =>
      new Promise<ServiceResponse>((resolve) => {
        // The request body arrives as a JSON string and is parsed here, so tests can compare its
        // fields directly.
        calls.push({
          body: JSON.parse(requestBody),
          endPoint,
          answer: async (response) => {
            resolve(response);
            // Yields once so that code waiting on the response can start before the test goes on.
            await Promise.resolve();
          },
        });
      }),
  );
  const store = configureStore({ serviceGetPickerList });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const mount = (element: ReactElement) => render(element, { wrapper });
  return { calls, store, mount };
}

/**
 * Ids run on from `from`: rows(11, 10) gives 11 to 20, which suits a second page.
 */
export function rows(from: number, count: number) {
  return Array.from({ length: count }, (_unused, index) => ({ id: from + index, title: `Kayıt ${from + index}` }));
}

