/** Kind of text shown in the message strip. */
export type RootMessageType = 'error' | 'success';

/**
 * What a registered root view (the app's `QelRootView`, or the one inside an open modal) offers.
 * Both operations are optional so a half-mounted view is skipped instead of crashing the caller.
 */
export interface RootViewHandle {
  /** Redraw and show the overlay exactly while `QelRootViewHelper.isLoading()` is true. */
  triggerLoading?: () => void;
  /** Set the strip's text and kind; an empty text hides the strip. */
  showMessage?: (message: string, type: RootMessageType) => void;
}

const DEFAULT_HIDE_MS = 3000;

/** A value a view cannot draw without: an empty list counts as present, 0/false/'' do not. */
function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

/**
 * The one switch board for the loading overlay and the message strip. Callers never touch a view:
 * views register themselves here and the static operations forward to them.
 */
export class QelRootViewHelper {
  static loading = false;
  static isLoadContent = false;
  static rootViewRef: RootViewHandle | null = null;
  static modalRef: RootViewHandle[] = [];
  /** The key of the screen on top, lent by the navigation; the root strip belongs to that screen. */
  static screenOnTop: (() => string | null | undefined) | null = null;
  /** The screen that was on top when the root strip's text was shown. */
  private static rootOwner: string | null = null;
  /** Each view's pending hide timer: a new text on that view cancels it. */
  private static hideTimers = new Map<RootViewHandle, ReturnType<typeof setTimeout>>();

  static setRootViewRef(view?: RootViewHandle | null): void {
    QelRootViewHelper.rootViewRef = view ?? null;
  }

  static setModalRef(list?: RootViewHandle[] | null): void {
    if (!list) {
      QelRootViewHelper.stopLoading();
      QelRootViewHelper.modalRef = [];
      return;
    }
    QelRootViewHelper.modalRef = list;
  }

  // Extra arguments are ignored on purpose: callers pass `startLoading` straight as a callback.
  static startLoading(..._ignored: unknown[]): void {
    if (QelRootViewHelper.loading) return;
    QelRootViewHelper.loading = true;
    QelRootViewHelper.triggerLoading();
  }

  static stopLoading(): void {
    if (!QelRootViewHelper.loading) return;
    QelRootViewHelper.loading = false;
    QelRootViewHelper.triggerLoading();
  }

  static triggerLoading(): void {
    for (const modal of [...QelRootViewHelper.modalRef]) modal?.triggerLoading?.();
    QelRootViewHelper.rootViewRef?.triggerLoading?.();
  }

  static isLoading(): boolean {
    return QelRootViewHelper.loading;
  }

  /** True while something in `values` is missing: the caller draws nothing yet and the overlay shows. */
  static loadContent(values: readonly unknown[] = []): boolean {
    if (values.every(isPresent)) {
      if (QelRootViewHelper.isLoadContent) QelRootViewHelper.stopLoading();
      QelRootViewHelper.isLoadContent = false;
      return false;
    }
    QelRootViewHelper.isLoadContent = true;
    QelRootViewHelper.startLoading();
    return true;
  }

  /** Clears the root strip only; an open modal keeps its own. */
  static hideError(): void {
    QelRootViewHelper.showOn(QelRootViewHelper.rootViewRef, '', 'error');
  }

  static showError(message: string, autoHide: unknown = false, timeout?: number): void {
    QelRootViewHelper.showOn(QelRootViewHelper.target(), message, 'error', autoHide ? timeout || DEFAULT_HIDE_MS : 0);
  }

  static showSuccess(message: string, autoHide: unknown = false): void {
    QelRootViewHelper.showOn(QelRootViewHelper.target(), message, 'success', autoHide ? DEFAULT_HIDE_MS : 0);
  }

  /** A screen has closed: the root strip goes with it when that screen showed it. */
  static screenClosed(screenKey: string | undefined): void {
    if (screenKey && QelRootViewHelper.rootOwner === screenKey) QelRootViewHelper.hideError();
  }

  /** The top-most open modal, else the root view. */
  private static target(): RootViewHandle | null {
    const modals = QelRootViewHelper.modalRef;
    return modals.length > 0 ? (modals[modals.length - 1] ?? null) : QelRootViewHelper.rootViewRef;
  }

  /**
   * Shows `message` on `view`, hidden again after `hideAfterMs` when that is set. A text replaces the
   * view's earlier one together with its timer, so an old timer never wipes a newer message; a
   * timer clears only the view it was set for (a modal that closed meanwhile takes its strip along).
   */
  private static showOn(view: RootViewHandle | null, message: string, type: RootMessageType, hideAfterMs = 0): void {
    if (!view) return;
    const timers = QelRootViewHelper.hideTimers;
    const pending = timers.get(view);
    if (pending !== undefined) clearTimeout(pending);
    timers.delete(view);
    if (view === QelRootViewHelper.rootViewRef) QelRootViewHelper.rootOwner = message ? (QelRootViewHelper.screenOnTop?.() ?? null) : null;
    view.showMessage?.(message, type);
    if (!hideAfterMs) return;
    const timer = setTimeout(() => {
      if (timers.get(view) !== timer) return;
      timers.delete(view);
      if (view === QelRootViewHelper.rootViewRef) QelRootViewHelper.rootOwner = null;
      if (view === QelRootViewHelper.rootViewRef || QelRootViewHelper.modalRef.includes(view)) view.showMessage?.('', type);
    }, hideAfterMs);
    timers.set(view, timer);
  }
}

export default QelRootViewHelper;
