/** A thenable over a module required now: callbacks run synchronously, `await` still works. */
exports.loadedNow = function loadedNow(get) {
  let value;
  let error;
  let failed = false;
  try {
    value = get();
  } catch (caught) {
    failed = true;
    error = caught;
  }
  return {
    then(onLoaded, onFailed) {
      if (failed) return onFailed ? Promise.resolve(onFailed(error)) : Promise.reject(error);
      return Promise.resolve(onLoaded ? onLoaded(value) : value);
    },
  };
};
