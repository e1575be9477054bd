import { logger } from "@/core/logger/logger";

import { missingWebIntlParts } from "./intlWebCheck";

// Browsers have these built in, so the web bundle carries none of the polyfills. A browser that
// lacks a part fetches the polyfills as a separate file; until it arrives, dates format with
// what the browser has.
const missing = missingWebIntlParts();
if (Object.values(missing).some(Boolean)) {
  import("./intlPolyfills")
    .then(({ installIntlPolyfills }) => installIntlPolyfills(missing))
    .catch((error: unknown) =>
      logger("intl").warn("The date and number support did not load: %o", error),
    );
}
