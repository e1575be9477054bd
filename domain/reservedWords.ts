// The letters of the product name in order, with anything between them, each also as a
// look-alike digit or symbol, so "K0v4l0" and "k.o.v.a.l.o" are caught too.
const K = "(?:k|\\|<|\\|\\{)";
const O = "(?:o|0|\\(\\)|ø)";
const V = "(?:v|\\\\/)";
const A = "(?:a|4|@|\\^)";
const L = "(?:l|1|\\||i|!)";

export const RESERVED_WORD_PATTERN = new RegExp([K, O, V, A, L, O].join(".*"), "i");
