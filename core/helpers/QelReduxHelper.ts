import { Localizer } from '../localization/Localizer';
import { QelRootViewHelper } from './QelRootViewHelper';

/** The parts of a service slice and its answer that the glue reads. */
export interface SliceAnswer {
  isSuccessful: boolean;
  message?: string | null;
  data?: unknown;
}

export interface SliceLike {
  isLoading?: boolean;
  response?: SliceAnswer | null;
  [field: string]: unknown;
}

type StoreState = Record<string, unknown>;

function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

/**
 * The one way screens bind to the store and read its answers: a failed answer stops the overlay and
 * shows its message; a successful one clears the strip and is the screen's to take.
 */
export class QelReduxHelper {
  /** Slice keys of the binding evaluated last. */
  static reducerStrings: readonly string[] = [];

  static createMapStateToProps(state: StoreState, keys: readonly string[] = []): StoreState {
    QelReduxHelper.reducerStrings = keys;
    const props: StoreState = { ...state };
    for (const key of keys) props[key] = state[key];
    return props;
  }

  /** True exactly for a new, finished, successful answer. */
  static checkServiceDerivedStateFromProps(next: SliceLike | null | undefined, previous: unknown): boolean {
    if (next === previous || !next || next.isLoading === true || !next.response) return false;
    QelRootViewHelper.showError('');
    if (next.response.isSuccessful === true) return true;
    QelRootViewHelper.stopLoading();
    // A failed answer without a text of its own still tells the user something went wrong.
    QelRootViewHelper.showError(next.response.message || Localizer.t('GENERIC_FAILURE'));
    return false;
  }

  static checkServiceComponentDidUpdate(current: unknown, previous: unknown): boolean {
    if (current === previous) return false;
    QelRootViewHelper.stopLoading();
    return true;
  }

  static checkServiceResponse(slice: SliceLike | null | undefined): boolean {
    return isPresent(slice) && isPresent(slice?.response) && isPresent(slice?.response?.data);
  }

  static createInitialStates<T extends Record<string, unknown>>(props: StoreState, initial: T): T {
    const target = initial as Record<string, unknown>;
    for (const key of QelReduxHelper.reducerStrings) target[key] = props[key];
    return initial;
  }

  // The dispatched action is passed in only so the overlay shows after the dispatch.
  static actionHandler(_action?: unknown): void {
    QelRootViewHelper.startLoading();
  }
}

export default QelReduxHelper;
