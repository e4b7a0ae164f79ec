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
    QelRootViewHelper.rootViewRef?.showMessage?.('', 'error');
  }

  static showError(message: string, autoHide: unknown = false, timeout?: number): void {
    QelRootViewHelper.show(message, 'error');
    if (autoHide) QelRootViewHelper.clearLater('error', timeout || DEFAULT_HIDE_MS);
  }

  static showSuccess(message: string, autoHide: unknown = false): void {
    QelRootViewHelper.show(message, 'success');
    if (autoHide) QelRootViewHelper.clearLater('success', DEFAULT_HIDE_MS);
  }

  /** The top-most open modal, else the root view. */
  private static target(): RootViewHandle | null {
    const modals = QelRootViewHelper.modalRef;
    return modals.length > 0 ? (modals[modals.length - 1] ?? null) : QelRootViewHelper.rootViewRef;
  }

  private static show(message: string, type: RootMessageType): void {
    QelRootViewHelper.target()?.showMessage?.(message, type);
  }

  // Never cancelled: the target is chosen again when the timer fires, so a modal that closed in the
  // meantime hands the clearing to whatever view is on top then.
  private static clearLater(type: RootMessageType, ms: number): void {
    setTimeout(() => QelRootViewHelper.show('', type), ms);
  }
}

export default QelRootViewHelper;
