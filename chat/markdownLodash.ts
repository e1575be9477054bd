// The chat kit's markdown renderer imports these helpers from lodash's full build; the bundler
// hands it lodash's own one-function modules instead (metro.config.js), the same code in a
// fraction of the size. markdownLodash.test.ts checks that every helper it imports is here.

/* eslint-disable @typescript-eslint/no-require-imports -- lodash's modules ship no types here */
export const head = require("lodash/head");
export const includes = require("lodash/includes");
export const isArray = require("lodash/isArray");
export const isEqual = require("lodash/isEqual");
export const map = require("lodash/map");
export const merge = require("lodash/merge");
export const noop = require("lodash/noop");
export const size = require("lodash/size");
export const some = require("lodash/some");
/* eslint-enable @typescript-eslint/no-require-imports */
