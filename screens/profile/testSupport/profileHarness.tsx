/*
 * Lets tests run profile screens on a real store whose web functions are mocks. Stored summary and
 * tenant have to be saved before drawing, because the screen reads them once on mount; settling
 * afterwards lets the chained answers arrive.
 */
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { QelRootView } from '@/components/base/QelRootView';

import type { ServiceResponse } from '@/core/service/types';
import { removeProfileInfo, saveProfileInfo, saveTenant } from '@/core/storage/StorageHelper';
import { configureStore } from '@/store';
import { ok } from '@/test/answers';

export const LIST_FUNCTIONS = [
  'serviceGetAddressList',
  'serviceGetSchools',
  'serviceGetEducations',
  'serviceGetSpouse',
  'serviceGetLanguages',
  'serviceGetWorkExperinceses',
  'serviceGetEmergencyCalls',
  'serviceGetBankAccounts',
  'serviceGetPersonalDisc',
  'serviceGetSocialAccounts',
  'serviceGetFamilyChilds',
  'serviceGetHobbies',
] as const;

export type Answer = ServiceResponse | ((...args: unknown[]) => ServiceResponse);

/**
 * A real store whose web functions answer from `answers` at once and log each call in order. A
 * function without an answer answers an empty successful list.
 */
export function createProfileHarness(answers: Record<string, Answer>) {
  const order: { fn: string; args: unknown[] }[] = [];
  // A copy, so changes a test makes to the returned table leave the caller's object alone.
  const table: Record<string, Answer> = { ...answers };
  const names = [
    'serviceGetProfile',
    'serviceGetAuthorizedProfileFields',
    'serviceUpdateProfileVisibleItems',
    'serviceChangePassword',
    'serviceUpsertAddress',
    'serviceUpsertSchool',
    'serviceUpsertEducation',
    'serviceUpsertLanguage',
    'serviceUpsertEmergencyCall',
    'serviceUpsertWorkExperience',
    'serviceUpsertSpouse',
    'serviceUpsertChild',
    'serviceInsertLanguage',
    'serviceInsertSector',
    'serviceInsertSchool',
    'serviceGetPickerList',
    ...LIST_FUNCTIONS,
  ];
  const functions: Record<string, jest.Mock> = {};
  for (const fn of names) {
    // The async wrapper makes even a fixed answer arrive as a promise, and turns a throw inside an
    // answer function into a rejection.
    functions[fn] = jest.fn(async (...args: unknown[]) => {
      order.push({ fn, args });
      // Looked up at call time, so replacing an entry between two calls changes the second answer.
      const answer = table[fn] ?? ok([]);
      return typeof answer === 'function' ? answer(...args) : answer;
    });
  }
  const store = configureStore(functions);
  // The app's own message bar sits beside the screen, as in the shell.
  const draw = (ui: ReactElement) =>
    render(
      <Provider store={store}>
        {ui}
        <QelRootView />
      </Provider>,
    );
  // Gives names only, in call order; a function called twice appears twice.
  const called = () => order.map((entry) => entry.fn);
  return { store, draw, order, called, functions, table };
}

export async function storeSummary(summary: Record<string, unknown> | null, webUrl = 'https://ik.example.test') {
  // Null removes the stored summary, so nothing carries over from an earlier test.
  if (summary) await saveProfileInfo(JSON.stringify(summary));
  else await removeProfileInfo();
  await saveTenant(JSON.stringify({ WebURL: webUrl }));
}

/** Lets pending answers and effects run. */
export async function settle() {
  await act(async () => {
    // Each await gives queued promise callbacks one turn, so a chain needing more than twenty
    // turns may still be unfinished; the loop itself waits for no timer.
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });
}
