/**
 * A thenable over a module required now: callbacks run synchronously, and so does a `.then` chained
 * on it (picking one export, say), so a React.lazy screen still draws in the same render. `await`
 * works as on a promise.
 */
function settledNow(failed, result) {
  return {
    then(onLoaded, onFailed) {
      const next = failed ? onFailed : onLoaded;
      if (!next) return settledNow(failed, result);
      try {
        const value = next(result);
        // A callback that answers with a promise of its own goes on as that promise.
        if (value && typeof value.then === 'function') return value;
        return settledNow(false, value);
      } catch (caught) {
        return settledNow(true, caught);
      }
    },
    catch(onFailed) {
      return this.then(undefined, onFailed);
    },
  };
}

exports.loadedNow = function loadedNow(get) {
  try {
    return settledNow(false, get());
  } catch (caught) {
    return settledNow(true, caught);
  }
};
