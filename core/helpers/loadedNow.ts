/**
 * A thenable over a value that is already here: callbacks run synchronously, and so does a `.then`
 * chained on it (picking one export, say), so React.lazy over it draws in the same render instead of
 * suspending for a frame. `await` works as on a promise.
 */
export interface SettledNow<T> extends PromiseLike<T> {
  catch(onFailed: (reason: unknown) => unknown): PromiseLike<unknown>;
}

export function settledNow<T>(failed: boolean, result: unknown): SettledNow<T> {
  return {
    then(onLoaded?: ((value: T) => unknown) | null, onFailed?: ((reason: unknown) => unknown) | null) {
      const next = failed ? onFailed : onLoaded;
      if (!next) return settledNow(failed, result);
      try {
        const value = next(result as T);
        // A callback that answers with a promise of its own goes on as that promise.
        if (value && typeof (value as PromiseLike<unknown>).then === 'function') return value as PromiseLike<never>;
        return settledNow(false, value);
      } catch (caught) {
        return settledNow(true, caught);
      }
    },
    catch(onFailed: (reason: unknown) => unknown) {
      return this.then(undefined, onFailed);
    },
  } as SettledNow<T>;
}

/** `get()`'s answer, or what it threw, as a thenable that answers at once. */
export function loadedNow<T>(get: () => T): SettledNow<T> {
  try {
    return settledNow<T>(false, get());
  } catch (caught) {
    return settledNow<T>(true, caught);
  }
}
