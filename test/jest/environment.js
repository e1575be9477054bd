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
  }
};
