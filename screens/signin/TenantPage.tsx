/*
 * Draws the tenant step of sign-in: one text field and one button that both lead to changeTenant.
 * The typed text belongs to the owner, while the progress of the lookup is read straight from the
 * store.
 */
import { ActivityIndicator, Keyboard, Pressable, Text, TextInput, View } from 'react-native';

import { Localizer } from '@/core/localization/Localizer';
import { useFamilySlice } from '@/store';

import { signInStyles as styles } from './signInStyles';

export interface TenantPageProps {
  /**
   * Undefined is shown as an empty text, which keeps the field controlled from the first render.
   */
  tenantInput: string | undefined;
  onChangeTenantInput: (text: string) => void;
  /**
   * Takes no keyword: the owner looks up the text it received through onChangeTenantInput.
   */
  changeTenant: () => void;
}

/** Page 0: the tenant's name or code and "KAYDET". */
export function TenantPage({ tenantInput, onChangeTenantInput, changeTenant }: TenantPageProps) {
  // The lookup runs without the blocking overlay; the button shows that it is under way.
  const lookingUp = useFamilySlice('GetTenantConfigByKeyword')?.isLoading === true;
  // During a lookup the spinner replaces the button's text but carries the same words as its
  // label, so a screen reader can still name it.
  return (
    <View style={styles.page} testID="signin-tenant-page">
      <TextInput
        style={styles.input}
        value={tenantInput ?? ''}
        onChangeText={onChangeTenantInput}
        placeholder={Localizer.t('SIGNIN_TENANT_PLACEHOLDER')}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="done"
        onSubmitEditing={() => {
          // Puts the keyboard away before the lookup, so the button with its spinner is not left
          // behind it.
          Keyboard.dismiss();
          changeTenant();
        }}
        accessibilityLabel={Localizer.t('SIGNIN_TENANT_PLACEHOLDER')}
        testID="signin-tenant-input"
      />
      <Pressable
        style={styles.button}
        onPress={changeTenant}
        disabled={lookingUp}
        accessibilityRole="button"
        aria-busy={lookingUp}
        aria-disabled={lookingUp}
      >
        {lookingUp ? (
          <ActivityIndicator color="white" testID="signin-tenant-lookup" accessibilityLabel={Localizer.t('SIGNIN_TENANT_BUTTON')} />
        ) : (
          <Text style={styles.buttonText}>{Localizer.t('SIGNIN_TENANT_BUTTON')}</Text>
        )}
      </Pressable>
    </View>
  );
}

export default TenantPage;
