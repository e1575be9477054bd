// The chat kit speaks English only here: the app hands it no other language, so the phone build
// resolves its other languages' texts to this empty table (metro.config.js). Its English texts
// are also its lookup keys, so even a stray language would still read in English.
const noTexts: Record<string, string> = {};

export default noTexts;
