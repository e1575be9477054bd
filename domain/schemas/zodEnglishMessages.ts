// zod's locale index, as the app bundles it: only the English messages, which the schemas use.
// metro.config.js points zod's own index (every language) here.
export { default as en } from "zod/v4/locales/en.js";
