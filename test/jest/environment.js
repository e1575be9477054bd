// jest-expo swaps fetch for a stub with empty bodies; keep Node's own fetch so tests
// can talk to a real local HTTP server.
const RNEnvironment = require("@react-native/jest-preset/jest/react-native-env.js");

const nodeFetch = { fetch, Headers, Request, Response, AbortController };
// The in-process test server's HTTP layer pipes Node's own streams; they must share one realm.
Object.assign(nodeFetch, { ReadableStream, WritableStream, TransformStream });

module.exports = class KovaloEnvironment extends RNEnvironment {
  async setup() {
    await super.setup();
    this.global.__NODE_FETCH__ = nodeFetch;
    this.leftTimers = keepTrackOfTimers(this.global);
  }

  async teardown() {
    // A timer a test file leaves running (a review prompt ten seconds after a join) must not
    // fire once the file has ended: its logs would land in another file's output.
    this.leftTimers?.clearAll();
    await super.teardown();
  }
};

function keepTrackOfTimers(global) {
  const pending = new Set();
  const { setTimeout: set, clearTimeout: clear, setInterval: every, clearInterval: stop } = global;
  const track = (start) =>
    function tracked(callback, ...rest) {
      const handle = start(
        function (...args) {
          if (start === set) pending.delete(handle);
          return callback.apply(this, args);
        },
        ...rest,
      );
      pending.add(handle);
      return handle;
    };
  const forget = (end) =>
    function forgotten(handle) {
      pending.delete(handle);
      return end(handle);
    };
  global.setTimeout = Object.assign(track(set), set);
  global.clearTimeout = forget(clear);
  global.setInterval = Object.assign(track(every), every);
  global.clearInterval = forget(stop);
  return {
    clearAll() {
      for (const handle of pending) clear(handle);
      pending.clear();
    },
  };
}
