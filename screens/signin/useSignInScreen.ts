import { CommonActions } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { AuthorizationHelper } from '@/core/auth/AuthorizationHelper';
import { SCREEN_ENUMS } from '@/core/constants/enums';
import { checkIsValid } from '@/core/helpers/checkIsValid';
import { setBaseUrl } from '@/core/helpers/setBaseUrl';
import { QelReduxHelper, type SliceAnswer } from '@/core/helpers/QelReduxHelper';
import { QelRootViewHelper } from '@/core/helpers/QelRootViewHelper';
import { useBoundActions } from '@/core/hooks';
import { Localizer } from '@/core/localization/Localizer';
import type { NavigationParams } from '@/core/navigation/NavigationParams';
import { QelNavigationHelper, type NavigationActionLike } from '@/core/navigation/QelNavigationHelper';
import { showToast } from '@/core/platform/toast';
import { QelServiceHelper } from '@/core/service/QelServiceHelper';
import { SessionGuard } from '@/core/service/sessionGuard';
import * as StorageHelper from '@/core/storage/StorageHelper';
import { BottomTabHelper } from '@/core/tabs/BottomTabHelper';
import { actionGetTenantConfigByKeywordRequest, actionGetTenantRequest, actionLoginRequest, useFamilyAnswer, useFamilySlice } from '@/store';
import { isTenantKeywordEmpty, loginValidationMessage } from './loginValidation';
import { loginPropertyText, parseLoginProperty } from './loginProperty';
import { fillsStoredCredentials, startupStep, type StartupStep } from './startupStep';
import { asTenant, parseStoredTenant, tenantCodeText, type TenantConfig } from './tenantConfig';
import { tenantDirectoryAddress } from './tenantDirectory';

export const TENANT_PAGE = 0;
export const LOGIN_PAGE = 1;

const CREATORS = { actionLoginRequest, actionGetTenantRequest, actionGetTenantConfigByKeywordRequest };

/** How long the handed-over session message stays up. */
const HANDED_MESSAGE_MS = 5000;
/** How long a validation message stays in the message bar. */
const VALIDATION_MESSAGE_MS = 3000;

interface LoginAnswer {
  IsTokenCreated?: unknown;
  Token?: unknown;
}

function toastType(messageType: unknown): 'success' | 'error' | 'info' {
  if (messageType === 'danger' || messageType === 'error') return 'error';
  if (messageType === 'success') return 'success';
  return 'info';
}

function resetToApp(): void {
  QelNavigationHelper.dispatch(CommonActions.reset({ index: 0, routes: [{ name: SCREEN_ENUMS.APP }] }) as NavigationActionLike);
}

/** Everything the sign-in screen knows and does; the view only draws it. */
export function useSignInScreen(params: NavigationParams | null | undefined) {
  const actions = useBoundActions(CREATORS);

  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [tenantInput, setTenantInput] = useState<string | undefined>(undefined);
  const [tenant, setTenant] = useState<TenantConfig | null>(null);
  const [isRememberMeSelected, setRememberMe] = useState(false);
  const [isKeepLoginMeSelected, setKeepLogin] = useState(false);
  const [signInLoading, setSignInLoading] = useState(true);
  const [showPassword, setShowPassword] = useState(false);
  const [SMSVerification, setSMSVerification] = useState(false);
  const [page, setPage] = useState(TENANT_PAGE);
  // The automatic step of the first showing, run once the stored values are in the state.
  const [pendingStep, setPendingStep] = useState<StartupStep | null>(null);

  // The tab bar hides before anything is drawn.
  useLayoutEffect(() => {
    BottomTabHelper.setTabVisibility(false, 'SIGN_IN');
  }, []);

  const alive = useRef(true);
  const storedToken = useRef<string | null>(null);
  const stepTaken = useRef(false);
  // What the login reads, so a call from a timer or the modal sees the latest text.
  const latest = useRef({ username, password, isKeepLoginMeSelected, isRememberMeSelected });
  useLayoutEffect(() => {
    latest.current = { username, password, isKeepLoginMeSelected, isRememberMeSelected };
  });
  // Whether the login under way is the automatic one after an expiry.
  const automatic = useRef(false);
  // Why a failed automatic re-login left the user here; it stays up until the user acts.
  const reloginFailure = useRef<string | null>(null);

  const _onLoginRequest = useCallback(async () => {
    reloginFailure.current = null;
    const current = latest.current;
    const message = loginValidationMessage(current.username, current.password);
    if (message) {
      QelRootViewHelper.showError(message, true, VALIDATION_MESSAGE_MS);
      return;
    }
    // The password is kept only while "Beni Hatırla" is ticked, the one case that reads it back.
    if (current.isRememberMeSelected) await StorageHelper.saveUsernamePassword(current.username, current.password);
    else await StorageHelper.saveUsernameOnly(current.username);
    if (!alive.current) return;
    QelReduxHelper.actionHandler(actions.actionLoginRequest(current.username, current.password, current.isKeepLoginMeSelected));
  }, [actions]);

  const submitSMSVerificationForm = useCallback(
    (code: string) => {
      const current = latest.current;
      QelReduxHelper.actionHandler(
        actions.actionLoginRequest(current.username, current.password, current.isKeepLoginMeSelected, code),
      );
    },
    [actions],
  );

  const changeTenant = () => {
    if (isTenantKeywordEmpty(tenantInput)) {
      QelRootViewHelper.showError(Localizer.t('SIGNIN_EMPTY_TENANT'), true, VALIDATION_MESSAGE_MS);
      return;
    }
    setBaseUrl(tenantDirectoryAddress());
    actions.actionGetTenantConfigByKeywordRequest(tenantInput);
  };

  const saveLoginPorperty = (rememberMe: boolean, keepLogin: boolean) => {
    void StorageHelper.saveLoginProperty(loginPropertyText(rememberMe, keepLogin));
  };
  const toggleRememberMe = () => {
    const next = !isRememberMeSelected;
    setRememberMe(next);
    saveLoginPorperty(next, isKeepLoginMeSelected);
    if (!next) void StorageHelper.removePassword();
  };
  const toggleKeepLogin = () => {
    const next = !isKeepLoginMeSelected;
    setKeepLogin(next);
    saveLoginPorperty(isRememberMeSelected, next);
  };

  /** The settings icon: the stored tenant goes, the held one and the base address stay. */
  const openTenantPage = () => {
    void StorageHelper.removeTenant();
    setPage(TENANT_PAGE);
  };

  const toggleShowPassword = () => setShowPassword((shown) => !shown);

  const onTenantAnswer = useCallback((response: SliceAnswer) => {
    const record = asTenant(response.data);
    if (!record || !alive.current) return;
    setTenant(record);
    setTenantInput(tenantCodeText(record));
    // The tenant's re-fetch answers in the background and clears the strip as any answer does.
    if (reloginFailure.current) QelRootViewHelper.showError(reloginFailure.current);
    void StorageHelper.saveTenant(JSON.stringify(record));
    // The directory only hands out records whose address is trusted (see the tenant lookup).
    setBaseUrl(String(record.ServiceURL));
    setPage(LOGIN_PAGE);
  }, []);

  const onLoginAnswer = useCallback((response: SliceAnswer) => {
    const answer = (response.data as { objects?: LoginAnswer } | null | undefined)?.objects;
    if (!checkIsValid(answer) || typeof answer !== 'object' || (answer.IsTokenCreated !== true && answer.IsTokenCreated !== false)) {
      // An answer that is neither a session nor a code request cannot be acted on: say so.
      QelRootViewHelper.showError(Localizer.t('GENERIC_FAILURE'), true, VALIDATION_MESSAGE_MS);
      return;
    }
    if (answer.IsTokenCreated === true) {
      const token = answer.Token;
      if (typeof token !== 'string' || token === '') {
        // A session without a token cannot be used; say so rather than open an app that fails at once.
        QelRootViewHelper.showError(Localizer.t('GENERIC_FAILURE'), true, VALIDATION_MESSAGE_MS);
        return;
      }
      setSMSVerification(false);
      if (!automatic.current) SessionGuard.reset();
      automatic.current = false;
      QelServiceHelper.setToken(token);
      void StorageHelper.saveToken(token)
        .then(() => AuthorizationHelper.getUnauthorizedServices(true))
        .then(async (read) => {
          if (read) return;
          // Without the list the app cannot open: drop the new session so a second press starts afresh.
          QelServiceHelper.setToken(null);
          QelServiceHelper.forgetPath(QelServiceHelper.loginEndpoint);
          await StorageHelper.removeToken();
          QelRootViewHelper.stopLoading();
          QelRootViewHelper.showError(Localizer.t('GENERIC_FAILURE'), true, VALIDATION_MESSAGE_MS);
        });
      return;
    }
    if (answer.IsTokenCreated === false) setSMSVerification(true);
  }, []);

  // A failed automatic re-login leaves a dead session behind: drop it and say why the page waits.
  const loginSlice = useFamilySlice('Login');
  const reloginFrom = useRef<unknown>(undefined);
  useEffect(() => {
    if (!automatic.current || loginSlice === reloginFrom.current) return;
    const response = loginSlice?.response;
    if (!response || loginSlice.isLoading === true || response.isSuccessful === true) return;
    automatic.current = false;
    QelServiceHelper.setToken(null);
    QelServiceHelper.forgetPath(QelServiceHelper.loginEndpoint);
    void StorageHelper.removeToken();
    QelRootViewHelper.stopLoading();
    reloginFailure.current = response.message || Localizer.t('GENERIC_FAILURE');
    QelRootViewHelper.showError(reloginFailure.current);
  }, [loginSlice]);

  // Answers left in the store from an earlier screen are not this screen's.
  useFamilyAnswer('GetTenant', onTenantAnswer, { skipExisting: true });
  useFamilyAnswer('GetTenantConfigByKeyword', onTenantAnswer, { skipExisting: true });
  useFamilyAnswer('Login', onLoginAnswer, { skipExisting: true });

  // First showing.
  useEffect(() => {
    alive.current = true;
    // The handed-over message shows only when this page stays; an automatic re-login shows nothing.
    const showHandedMessage = () => {
      if (!params?.message) return;
      QelRootViewHelper.stopLoading();
      showToast({ type: toastType(params.messageType), text1: String(params.message), visibilityTime: HANDED_MESSAGE_MS });
    };

    const getAsyncStorage = async () => {
      try {
        await StorageHelper.removeProfileInfo();
        const storedUsername = await StorageHelper.loadUsername();
        const storedPassword = await StorageHelper.loadPassword();
        const loginProperty = await StorageHelper.getLoginProperty();
        const token = await StorageHelper.getToken();
        const tenantText = await StorageHelper.getTenant();
        const favorites = await StorageHelper.loadFavorite();
        if (!alive.current) return;
        const type = params?.type ?? null;

        let storedTenant: TenantConfig | null = null;
        let code = '';
        if (tenantText) {
          actions.actionGetTenantRequest();
          storedTenant = parseStoredTenant(tenantText);
          code = tenantCodeText(storedTenant);
        }
        if (!favorites) await StorageHelper.saveFavorite('[]');
        if (!alive.current) return;

        const flags = parseLoginProperty(loginProperty);
        let step: StartupStep = 'wait';
        if (fillsStoredCredentials(flags)) {
          setUsername(storedUsername ?? '');
          setPassword(storedPassword ?? '');
          setRememberMe(Boolean(flags?.rememberMe));
          setKeepLogin(Boolean(flags?.keepLogin));
          storedToken.current = token;
          step = startupStep(flags, token, type);
          // After a second expiry in a row the user signs in by hand.
          if (step === 'relogin' && !SessionGuard.canAutoRelogin()) step = 'wait';
          setPendingStep(step);
        }
        if (step !== 'relogin') showHandedMessage();
        if (step === 'wait') {
          // Nobody is signed in while this page waits for the user: no session token is kept.
          QelServiceHelper.setToken(null);
          if (token) await StorageHelper.removeToken();
        }
        // A re-fetch that has already answered holds the fresher record.
        setTenant((held) => held ?? storedTenant);
        setTenantInput((held) => held ?? code);
        setSignInLoading(false);
      } catch {
        // A damaged stored value: show the tenant page with nothing filled in and do nothing by itself.
        showHandedMessage();
        if (alive.current) setSignInLoading(false);
      }
    };
    void getAsyncStorage();

    return () => {
      alive.current = false;
    };
    // The first showing happens once per screen; the route parameters are those it opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!pendingStep || stepTaken.current) return;
    stepTaken.current = true;
    if (pendingStep === 'relogin') {
      automatic.current = true;
      reloginFrom.current = loginSlice;
      SessionGuard.startAutoRelogin();
      void _onLoginRequest();
    } else if (pendingStep === 'restoreSession') {
      QelServiceHelper.setToken(storedToken.current);
      resetToApp();
    }
    // The slice is read only to tell this re-login's answer from an older one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pendingStep, _onLoginRequest]);

  return {
    username,
    setUsername,
    password,
    setPassword,
    tenantInput,
    setTenantInput,
    tenant,
    isRememberMeSelected,
    isKeepLoginMeSelected,
    signInLoading,
    showPassword,
    SMSVerification,
    setSMSVerification,
    page,
    changeTenant,
    _onLoginRequest,
    submitSMSVerificationForm,
    toggleRememberMe,
    toggleKeepLogin,
    openTenantPage,
    toggleShowPassword,
  };
}

export type SignInScreenModel = ReturnType<typeof useSignInScreen>;
