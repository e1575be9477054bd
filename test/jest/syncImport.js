// Under jest an `import()` becomes this: the module is required at once and handed on through a
// thenable that calls back synchronously, so a lazily loaded screen draws in the same pass as
// under the bundlers' prefetched chunks, and tests need not wait for a fallback.
function settled(run) {
  let value;
  let error;
  let failed = false;
  try {
    value = run();
  } catch (caught) {
    error = caught;
    failed = true;
  }
  if (!failed && value && typeof value.then === "function") return value;
  const thenable = {
    then(onFulfilled, onRejected) {
      if (failed) return onRejected ? settled(() => onRejected(error)) : thenable;
      return onFulfilled ? settled(() => onFulfilled(value)) : thenable;
    },
    catch(onRejected) {
      return thenable.then(undefined, onRejected);
    },
    finally(onFinally) {
      onFinally?.();
      return thenable;
    },
  };
  return thenable;
}

exports.syncImport = (load) => settled(load);
