// Expo's lazy structuredClone polyfill and the chat SDK's own can require each other in a
// cycle; touching it once before anything else loads settles it.
void globalThis.structuredClone;
