/**
 * True only in test builds (jest): every API call then travels alone and failed sends are
 * also written to stderr. False in the app.
 */
export const __TEST__: boolean = process.env.NODE_ENV === "test";
