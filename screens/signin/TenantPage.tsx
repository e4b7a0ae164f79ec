import { Keyboard, Pressable, Text, TextInput, View } from 'react-native';

import { signInStyles as styles } from './signInStyles';
import { SIGN_IN_TEXTS } from './signInTexts';

export interface TenantPageProps {
  tenantInput: string | undefined;
  onChangeTenantInput: (text: string) => void;
  changeTenant: () => void;
}

/** Page 0: the tenant's name or code and "KAYDET". */
export function TenantPage({ tenantInput, onChangeTenantInput, changeTenant }: TenantPageProps) {
  return (
    <View style={styles.page} testID="signin-tenant-page">
      <TextInput
        style={styles.input}
        value={tenantInput ?? ''}
        onChangeText={onChangeTenantInput}
        placeholder={SIGN_IN_TEXTS.TENANT_PLACEHOLDER}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="done"
        onSubmitEditing={() => {
          Keyboard.dismiss();
          changeTenant();
        }}
        accessibilityLabel={SIGN_IN_TEXTS.TENANT_PLACEHOLDER}
        testID="signin-tenant-input"
      />
      <Pressable style={styles.button} onPress={changeTenant} accessibilityRole="button">
        <Text style={styles.buttonText}>{SIGN_IN_TEXTS.TENANT_BUTTON}</Text>
      </Pressable>
    </View>
  );
}

export default TenantPage;
