import { useImperativeHandle, type Ref } from 'react';
import Toast, {
  ErrorToast,
  InfoToast,
  SuccessToast,
  type ToastConfig,
  type ToastConfigParams,
  type ToastProps,
  type ToastShowParams,
} from 'react-native-toast-message';
import { GestureProvider, LoggerProvider } from 'react-native-toast-message/lib/src/contexts';
import { ToastUI } from 'react-native-toast-message/lib/src/ToastUI';
import { useToast } from 'react-native-toast-message/lib/src/useToast';

import { InertView } from './inertView';

export type { ToastConfig, ToastShowParams } from 'react-native-toast-message';

/** What a toast host offers to the one holding its reference. */
export interface ToastHostHandle {
  show(params: ToastShowParams): void;
  hide(): void;
}

const LIBRARY_TOASTS: ToastConfig = {
  success: (params) => <SuccessToast {...params} />,
  error: (params) => <ErrorToast {...params} />,
  info: (params) => <InfoToast {...params} />,
};

/**
 * A host keeps its last toast drawn off-screen after it hides; out of sight it must also be out of
 * the Tab order and out of what a screen reader reads.
 */
export function reachableOnlyWhileShown(config: ToastConfig = {}): ToastConfig {
  const all: ToastConfig = { ...LIBRARY_TOASTS, ...config };
  return Object.fromEntries(
    Object.entries(all).map(([type, render]) => [
      type,
      (params: ToastConfigParams<unknown>) => <InertView inert={!params.isVisible}>{render?.(params)}</InertView>,
    ]),
  );
}

/** The app's general toast host: `showToast` and `hideToast` reach it from anywhere. */
export function AppToastHost({ config, ...props }: ToastProps) {
  return <Toast {...props} config={reachableOnlyWhileShown(config)} />;
}

export function showToast(params: ToastShowParams): void {
  Toast.show(params);
}

export function hideToast(): void {
  Toast.hide();
}

export interface PushToastHostProps extends Omit<ToastProps, 'config'> {
  config?: ToastConfig;
  ref?: Ref<ToastHostHandle>;
}

/**
 * A second host reached only through its reference: push toasts land here and never take the
 * place of a screen's own toast (the library's static calls go to the host mounted last).
 */
export function PushToastHost({ ref, config, ...defaultOptions }: PushToastHostProps) {
  const { show, hide, isVisible, options, data } = useToast({ defaultOptions });
  useImperativeHandle(ref, () => ({ show, hide }), [show, hide]);
  return (
    <LoggerProvider enableLogs={false}>
      <GestureProvider>
        <ToastUI isVisible={isVisible} options={options} data={data} hide={hide} show={show} config={reachableOnlyWhileShown(config)} />
      </GestureProvider>
    </LoggerProvider>
  );
}
