// Locale support, date-time formatting with every zone and English plural rules, installed
// before the first screen only where the engine lacks them: an engine that has them skips
// evaluating the polyfills and their data.
import { missingIntlParts } from "./intlChecks";
import { installIntlPolyfills } from "./intlPolyfills";

installIntlPolyfills(missingIntlParts());
