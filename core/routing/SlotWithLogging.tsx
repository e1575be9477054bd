import { Slot } from "expo-router";
import { useEffect } from "react";

import { logger } from "@/core/logger/logger";
import { setErrorTag } from "@/core/telemetry/errorReports";

import { useReportedPathname } from "./routeTemplate";

const log = logger("SlotWithLogging");

/** The routed outlet of a layout; logs each newly shown path. */
export function SlotWithLogging() {
  const pathname = useReportedPathname();
  useEffect(() => {
    try {
      log.info(pathname);
      setErrorTag("pathname", pathname);
    } catch (error) {
      log.error("error logging %s: %s", pathname, error);
    }
  }, [pathname]);
  return <Slot />;
}
