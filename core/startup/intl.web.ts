import { logger } from "@/core/logger/logger";

import { afterFirstScreen } from "./afterFirstScreen";
import { missingWebIntlParts } from "./intlWebCheck";

// Browsers have these built in, so the web bundle carries none of the polyfills. The check
// (which wakes the browser's date tables) runs once the first screen has drawn; a browser that
// lacks a part then fetches the polyfills as a separate file. Until they arrive, dates format
// with what the browser has.
void afterFirstScreen().then(() => {
  const missing = missingWebIntlParts();
  if (!Object.values(missing).some(Boolean)) return;
  import("./intlPolyfills")
    .then(({ installIntlPolyfills }) => installIntlPolyfills(missing))
    .catch((error: unknown) =>
      logger("intl").warn("The date and number support did not load: %o", error),
    );
});
