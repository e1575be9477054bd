import type { IntlParts } from "./intlChecks";

/* eslint-disable @typescript-eslint/no-require-imports -- each loads only when it is missing */
/** Installs the missing parts, with the English data and every time zone the app formats with. */
export function installIntlPolyfills(missing: IntlParts) {
  // The later polyfills build on the earlier ones: keep this order.
  if (missing.canonicalLocales) require("@formatjs/intl-getcanonicallocales/polyfill-force.js");
  if (missing.locale) require("@formatjs/intl-locale/polyfill-force.js");
  if (missing.dateTimeFormat) {
    require("@formatjs/intl-datetimeformat/polyfill-force.js");
    require("@formatjs/intl-datetimeformat/locale-data/en.js");
    require("@formatjs/intl-datetimeformat/add-all-tz.js");
  }
  if (missing.pluralRules) {
    require("@formatjs/intl-pluralrules/polyfill-force.js");
    require("@formatjs/intl-pluralrules/locale-data/en.js");
  }
}
/* eslint-enable @typescript-eslint/no-require-imports */
