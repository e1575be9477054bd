import type { IntlParts } from "./intlChecks";

// The key under which the formatjs polyfills share one canonicaliser across their bundles.
const CANONICALIZER_KEY = Symbol.for("@formatjs/intlCanonicalizeLocaleList");

/* eslint-disable @typescript-eslint/no-require-imports -- each loads only when it is missing */
/**
 * Installs `Intl.getCanonicalLocales` as the package's polyfill-force.js does, but from the
 * package's main entry: the Locale polyfill imports that entry, so the bundle holds one copy of
 * the canonicaliser (polyfill-force.js carries its own, a second 170 KB).
 */
function installCanonicalLocales() {
  const { getCanonicalLocales } =
    require("@formatjs/intl-getcanonicallocales") as typeof import("@formatjs/intl-getcanonicallocales");
  Object.defineProperty(Intl, "getCanonicalLocales", {
    configurable: true,
    enumerable: false,
    writable: true,
    value: getCanonicalLocales,
  });
  try {
    if (Object.getOwnPropertyDescriptor(Intl, CANONICALIZER_KEY) || Object.isExtensible(Intl)) {
      Object.defineProperty(Intl, CANONICALIZER_KEY, {
        configurable: true,
        value: getCanonicalLocales,
      });
    }
  } catch {
    // A frozen Intl keeps the engine's canonicaliser for the other polyfills, as the package does.
  }
}

/** Installs the missing parts, with the English data and every time zone the app formats with. */
export function installIntlPolyfills(missing: IntlParts) {
  // The later polyfills build on the earlier ones: keep this order.
  if (missing.canonicalLocales) installCanonicalLocales();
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
