import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { lazy, Suspense, useEffect } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';

import { QelScrollView } from '@/components/base/QelScrollView';
import type { NavigationParams } from '@/core/navigation/NavigationParams';
import { whenIdle } from '@/core/helpers/whenIdle';
import { screenTestId, SIGN_IN_ROUTE } from '@/core/navigation/routes';
import { prefetchStorageCipher } from '@/core/storage/StorageHelper';
import { QelMetrics } from '@/res/styles';
import { loadLaterFaces } from '@/res/styles/fontLoading';
import { Images } from '@/res/styles/Images';
import { appScreen, prefetchAppScreens } from '../appScreen';
import { LoginPage } from './LoginPage';
import { SignInLogo } from './SignInLogo';
import { smsTimings } from './tenantConfig';
import { TenantPage } from './TenantPage';
import { LOGIN_PAGE, useSignInScreen, type SignInScreenModel } from './useSignInScreen';

export type SignInScreenProps = Partial<StackScreenProps<ParamListBase>>;

// Asked for only after a login answer, so it comes in with the screens after sign-in.
const SMSVerificationModal = lazy(appScreen('SMSVerificationModal'));

function createSMSVerificationModal(model: SignInScreenModel) {
  // Timings come from the tenant held; without one (or without its settings) the defaults apply.
  const { duration, resendTimeout } = smsTimings(model.tenant);
  return (
    <Suspense fallback={null}>
      <SMSVerificationModal
        isVisible={model.SMSVerification}
        duration={duration}
        resendTimeout={resendTimeout}
        verifyCode={model.submitSMSVerificationForm}
        resendCode={model._onLoginRequest}
        toggleModal={() => model.setSMSVerification(false)}
      />
    </Suspense>
  );
}

/** The first route: tenant lookup, sign-in with the SMS step, the kept session and the re-login. */
export function SignInScreen({ route }: SignInScreenProps) {
  const model = useSignInScreen(route?.params as NavigationParams | undefined);
  const testID = screenTestId(SIGN_IN_ROUTE);
  // Once this page is drawn, the other pages' faces come in; once it is idle, so do the screens that
  // follow a login and the cipher that stores its token, so the login's answer finds them here.
  useEffect(() => {
    if (model.signInLoading) return;
    loadLaterFaces();
    return whenIdle(() => {
      prefetchAppScreens();
      prefetchStorageCipher();
    });
  }, [model.signInLoading]);

  if (model.signInLoading) {
    return (
      <View style={styles.loading} testID={testID}>
        <SignInLogo tenant={null} circular />
      </View>
    );
  }

  return (
    <ImageBackground
      source={Images.signInBackground}
      style={styles.root}
      imageStyle={styles.background}
      resizeMode="cover"
      testID={testID}
    >
      <SignInLogo tenant={model.tenant} />
      <View style={styles.panel}>
        <QelScrollView style={styles.scroll} contentContainerStyle={styles.panelContent}>
          {model.page === LOGIN_PAGE ? (
            <LoginPage
              tenant={model.tenant}
              username={model.username}
              onChangeUsername={model.setUsername}
              password={model.password}
              onChangePassword={model.setPassword}
              showPassword={model.showPassword}
              toggleShowPassword={model.toggleShowPassword}
              isRememberMeSelected={model.isRememberMeSelected}
              isKeepLoginMeSelected={model.isKeepLoginMeSelected}
              toggleRememberMe={model.toggleRememberMe}
              toggleKeepLogin={model.toggleKeepLogin}
              onLogin={() => void model._onLoginRequest()}
              openTenantPage={model.openTenantPage}
            />
          ) : (
            <TenantPage
              tenantInput={model.tenantInput}
              onChangeTenantInput={model.setTenantInput}
              changeTenant={model.changeTenant}
            />
          )}
        </QelScrollView>
      </View>
      {model.SMSVerification ? createSMSVerificationModal(model) : null}
    </ImageBackground>
  );
}

const SIGN_IN_BACKDROP = '#0A4BA6';

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#f2f5fb' },
  // The picture's own size must never widen the screen.
  // The picture's own blue until it has loaded, so the page never starts pale and turns blue later.
  root: { flex: 1, width: '100%', overflow: 'hidden', backgroundColor: SIGN_IN_BACKDROP },
  background: { width: '100%', height: '100%' },
  // The panel is as tall as its page; the scroll view keeps the fields reachable above the keyboard.
  panel: {
    flexShrink: 1,
    marginHorizontal: QelMetrics.WIDTH * 0.05,
    marginBottom: QelMetrics.HEIGHT * 0.05,
    borderRadius: 16,
    backgroundColor: 'rgba(255,255,255,0.92)',
    overflow: 'hidden',
  },
  scroll: { flexGrow: 0 },
  panelContent: { paddingBottom: 20 },
});

export default SignInScreen;
