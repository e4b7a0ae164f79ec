/*
 * Draws the credentials step of sign-in. The username, password and flags come in through props
 * and their changes go back out through callbacks, so the owner must feed a new value back before
 * the page shows it. The username field's return key moves on to the password field, and that
 * field's return key and the button both end in onLogin. Nothing is checked here: empty or short
 * credentials are passed on for the owner to refuse.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRef } from 'react';
import { Keyboard, Pressable, Text, TextInput, View } from 'react-native';

import { Localizer } from '@/core/localization/Localizer';
import { QelColors } from '@/res/styles';
import { SignInCheckBox } from './SignInCheckBox';
import { signInStyles as styles } from './signInStyles';
import type { TenantConfig } from './tenantConfig';

export interface LoginPageProps {
  /**
   * Null simply leaves out the name line; the fields and buttons are drawn all the same.
   */
  tenant: TenantConfig | null;
  username: string;
  onChangeUsername: (text: string) => void;
  password: string;
  onChangePassword: (text: string) => void;
  /**
   * Drives three things that must agree: whether the password is masked, which eye icon is drawn
   * and which action its label names.
   */
  showPassword: boolean;
  toggleShowPassword: () => void;
  isRememberMeSelected: boolean;
  isKeepLoginMeSelected: boolean;
  /**
   * The toggles carry no value, so the owner flips its own flag and hands the result back through
   * the two booleans above.
   */
  toggleRememberMe: () => void;
  toggleKeepLogin: () => void;
  /**
   * Called without arguments: the owner signs in with the username and password it already holds.
   */
  onLogin: () => void;
  openTenantPage: () => void;
}

/** Page 1: the tenant's name, the credentials, the two flags and the way back to the tenant page. */
export function LoginPage(props: LoginPageProps) {
  // Empty until the password field is mounted, hence the optional call where the username field
  // hands over focus.
  const passwordInput = useRef<TextInput>(null);
  // Undefined without a tenant; an empty name is falsy too, so neither leaves a blank line above
  // the fields.
  const tenantName = props.tenant?.TenantName;

  return (
    <View style={styles.page} testID="signin-login-page">
      {tenantName ? (
        <Text style={styles.tenantName} testID="signin-tenant-name">
          {String(tenantName)}
        </Text>
      ) : null}
      <TextInput
        style={styles.input}
        value={props.username}
        onChangeText={props.onChangeUsername}
        placeholder={Localizer.t('USERNAME')}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        textContentType="username"
        autoComplete="username"
        returnKeyType="next"
        onSubmitEditing={() => passwordInput.current?.focus()}
        accessibilityLabel={Localizer.t('USERNAME')}
        testID="signin-username"
      />
      <View style={styles.passwordRow}>
        <TextInput
          ref={passwordInput}
          style={[styles.input, styles.passwordInput]}
          value={props.password}
          onChangeText={props.onChangePassword}
          placeholder={Localizer.t('PASSWORD')}
          secureTextEntry={!props.showPassword}
          textContentType="password"
          autoComplete="current-password"
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="go"
          // Enter signs in, as Enter in the tenant field looks the tenant up: a keyboard user needs no mouse.
          onSubmitEditing={() => {
            // The keyboard goes first, so that it does not cover what the login brings up.
            Keyboard.dismiss();
            props.onLogin();
          }}
          accessibilityLabel={Localizer.t('PASSWORD')}
          testID="signin-password"
        />
        <Pressable
          style={styles.eye}
          onPress={props.toggleShowPassword}
          accessibilityRole="button"
          accessibilityLabel={
            props.showPassword ? Localizer.t('SIGNIN_HIDE_PASSWORD') : Localizer.t('SIGNIN_SHOW_PASSWORD')
          }
          testID="signin-eye"
          hitSlop={8}
        >
          <MaterialCommunityIcons name={props.showPassword ? 'eye-off' : 'eye'} size={22} color={QelColors.charcoal} />
        </Pressable>
      </View>
      <Pressable style={styles.button} onPress={props.onLogin} accessibilityRole="button">
        <Text style={styles.buttonText}>{Localizer.t('LOGIN')}</Text>
      </Pressable>
      <View style={styles.checkRow}>
        <SignInCheckBox
          label={Localizer.t('REMEMBER_ME')}
          checked={props.isRememberMeSelected}
          onPress={props.toggleRememberMe}
          testID="signin-remember-me"
        />
        <SignInCheckBox
          label={Localizer.t('KEEP_LOGGED_IN')}
          checked={props.isKeepLoginMeSelected}
          onPress={props.toggleKeepLogin}
          testID="signin-keep-login"
        />
      </View>
      <View style={styles.settingsRow}>
        <Pressable
          onPress={props.openTenantPage}
          accessibilityRole="button"
          accessibilityLabel={Localizer.t('SIGNIN_CHANGE_TENANT')}
          testID="signin-settings"
          hitSlop={8}
        >
          <MaterialCommunityIcons name="cog" size={26} color={QelColors.charcoal} />
        </Pressable>
      </View>
    </View>
  );
}

export default LoginPage;
