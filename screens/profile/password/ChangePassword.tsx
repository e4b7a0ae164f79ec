import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FormValues } from '@/components/form/FormElement';
import { useBoundActions } from '@/core/hooks';
import { QelNavigationHelper } from '@/core/navigation/QelNavigationHelper';
import { showToast } from '@/core/platform/toast';
import { actionChangePasswordClean, useFamilyAnswer, useFamilyRequest } from '@/store';
import { ChangePasswordForm } from './ChangePasswordForm';

const CLEANS = { actionChangePasswordClean };
const SUCCESS_TOAST_MS = 7000;

/**
 * Sends the three values as they were typed; whether they agree is the service's to say. A refusal
 * shows in the modal's own message bar and leaves the fields as they are.
 */
export function ChangePassword() {
  const cleans = useBoundActions(CLEANS);
  const changePassword = useFamilyRequest('ChangePassword');

  // An answer left by an earlier opening never closes this one.
  useFamilyAnswer(
    'ChangePassword',
    (response) => {
      showToast({ type: 'success', text1: response.message || '', visibilityTime: SUCCESS_TOAST_MS });
      QelNavigationHelper.goBack();
    },
    { skipExisting: true },
  );

  useEffect(() => () => void cleans.actionChangePasswordClean(), [cleans]);

  const onSubmit = useCallback(
    (values: FormValues) => {
      changePassword(
        JSON.stringify({
          password: values.password,
          newPassword: values.newPassword,
          againPassword: values.againPassword,
        }),
      );
    },
    [changePassword],
  );

  return (
    <View style={styles.root} testID="change-password">
      <ChangePasswordForm onSubmit={onSubmit} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { paddingVertical: 8 },
});
