import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { configureStore } from '@/store';

/** Web functions by name that answer at once with the given answers (a function answers per call). */
export function answering(answers: Record<string, unknown>): Record<string, jest.Mock> {
  const lookup: Record<string, jest.Mock> = {};
  for (const [name, answer] of Object.entries(answers)) {
    lookup[name] = jest.fn(async (...args: unknown[]) => (typeof answer === 'function' ? answer(...args) : answer));
  }
  return lookup;
}

/** Renders `ui` over a real store whose workers call `webFunctions`. */
export function renderWithStore(ui: ReactElement, webFunctions: Record<string, unknown> = {}) {
  const store = configureStore(webFunctions);
  const view = render(<Provider store={store}>{ui}</Provider>);
  return { store, ...view };
}
