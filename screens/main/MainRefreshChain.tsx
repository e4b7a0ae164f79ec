import { useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';

import { createListRequest } from '@/core/helpers/listRequest';
import { QelReduxHelper } from '@/core/helpers/QelReduxHelper';
import { getInitialNotification } from '@/core/routing';
import * as StorageHelper from '@/core/storage/StorageHelper';
import { BottomTabHelper } from '@/core/tabs/BottomTabHelper';
import { actionGetNotificationCountRequest, actionGetPendingTaskCountRequest, actionGetPendingTasksRequest, useFamilyAnswer } from '@/store';
import { tenantAddress, type MainTenant } from './mainTenant';
import { useMainRefreshValue, type MainRefresh } from './mainRefresh';
import { pendingTaskRows, type PendingTask } from './pendingTasks';
import { asPersonalInfo, type PersonalInfo } from './personalInfo';

const PENDING_TASKS_BODY = createListRequest(null, 0, 100, null);
// Answers left in the store by an earlier main screen (another user's, after a logout) are never taken.
const OWN_ANSWERS_ONLY = { skipExisting: true };

const sameTasks = (a: readonly PendingTask[] | null, b: readonly PendingTask[]) => a !== null && JSON.stringify(a) === JSON.stringify(b);

export interface MainRefreshChainProps {
  refresh: MainRefresh;
  tenant: MainTenant | null;
  onPersonalInfo: (person: PersonalInfo | null) => void;
}

/**
 * The main screen's loading chain: the user, then the pending-task count, the notification count
 * and the pending tasks, each asked once the answer before it was taken. Draws nothing; the store's
 * answers reach only this component, and the refresh holder hands each value to its readers.
 */
export function MainRefreshChain({ refresh, tenant, onPersonalInfo }: MainRefreshChainProps) {
  const dispatch = useDispatch();
  const step = useMainRefreshValue(refresh, 'step');
  const latest = useRef({ tenant, onPersonalInfo });
  useEffect(() => {
    latest.current = { tenant, onPersonalInfo };
  });

  // The chain's next request, sent only after the answer before it was taken (and its overlay ended).
  useEffect(() => {
    if (!step) return;
    if (step.overlay) QelReduxHelper.actionHandler();
    if (step.request === 'pendingTaskCount') dispatch(actionGetPendingTaskCountRequest());
    else if (step.request === 'notificationCount') dispatch(actionGetNotificationCountRequest());
    else dispatch(actionGetPendingTasksRequest(PENDING_TASKS_BODY));
  }, [step, dispatch]);

  useFamilyAnswer(
    'GetUserInformation',
    (response) => {
      const person = asPersonalInfo(response.data);
      latest.current.onPersonalInfo(person);
      void getInitialNotification(person);
      // setAsyncStorage: the tab bar's photo and the stored profile summary.
      BottomTabHelper.changeAppState({ photoUrl: tenantAddress(latest.current.tenant, person?.photo) });
      if (person) void StorageHelper.saveProfileInfo(JSON.stringify(person));
      refresh.advance('pendingTaskCount', true);
    },
    OWN_ANSWERS_ONLY,
  );
  useFamilyAnswer(
    'GetPendingTaskCount',
    (response) => {
      refresh.set({ pendingTaskCount: response.data });
      refresh.advance('notificationCount', true);
    },
    OWN_ANSWERS_ONLY,
  );
  useFamilyAnswer(
    'GetNotificationCount',
    (response) => {
      refresh.set({ notificationCount: response.data });
      refresh.advance('pendingTasks', false);
    },
    OWN_ANSWERS_ONLY,
  );
  useFamilyAnswer(
    'GetPendingTasks',
    (response) => {
      const tasks = pendingTaskRows(response.data);
      // The same tasks again leave the pop-up as it is.
      if (!sameTasks(refresh.get().pendingTasks, tasks)) refresh.set({ pendingTasks: tasks });
    },
    OWN_ANSWERS_ONLY,
  );
  return null;
}
