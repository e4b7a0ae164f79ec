import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { QelRootView } from '@/components/base/QelRootView';
import type { ServiceResponse } from '@/core/service/types';
import { configureStore } from '@/store';
import { ok } from './answers';

/** Web functions by name that answer at once with the given answers (a function answers per call). */
export function answering(answers: Record<string, unknown>): Record<string, jest.Mock> {
  const lookup: Record<string, jest.Mock> = {};
  for (const [name, answer] of Object.entries(answers)) {
    lookup[name] = jest.fn(async (...args: unknown[]) => (typeof answer === 'function' ? answer(...args) : answer));
  }
  return lookup;
}

/**
 * Renders `ui` over a real store whose workers call `webFunctions`; `redraw` draws another element
 * over the same store.
 */
export function renderWithStore(ui: ReactElement, webFunctions: Record<string, unknown> = {}) {
  const store = configureStore(webFunctions);
  const view = render(<Provider store={store}>{ui}</Provider>);
  const redraw = (next: ReactElement) => view.rerender(<Provider store={store}>{next}</Provider>);
  return { store, ...view, redraw };
}

export type Answer = ServiceResponse | ((...args: unknown[]) => ServiceResponse);

/**
 * A real store whose web functions `names` answer at once from `answers` (which a test may change
 * between calls) and log each call in order; a name without an answer answers an empty successful
 * list. `draw` renders with the app's message bar beside the screen, as in the shell.
 */
export function answeredStore(names: readonly string[], answers: Record<string, Answer> = {}) {
  const order: { fn: string; args: unknown[] }[] = [];
  const table: Record<string, Answer> = { ...answers };
  const functions: Record<string, jest.Mock> = {};
  for (const fn of names) {
    functions[fn] = jest.fn(async (...args: unknown[]) => {
      order.push({ fn, args });
      const answer = table[fn] ?? ok([]);
      return typeof answer === 'function' ? answer(...args) : answer;
    });
  }
  const store = configureStore(functions);
  const draw = (ui: ReactElement) =>
    render(
      <Provider store={store}>
        {ui}
        <QelRootView />
      </Provider>,
    );
  const called = () => order.map((entry) => entry.fn);
  return { store, draw, order, called, functions, table };
}
