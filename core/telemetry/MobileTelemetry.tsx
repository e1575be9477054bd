import * as Updates from "expo-updates";
import { useEffect } from "react";

import { isPhysicalDevice } from "@/core/device/isPhysicalDevice";

import { setErrorTag } from "./errorReports";

/** Tags error reports with what tells builds and devices apart: the running update, the device. */
export function MobileTelemetry() {
  useEffect(() => {
    setErrorTag("updateId", Updates.updateId ?? "embedded");
    setErrorTag("updateChannel", Updates.channel ?? "none");
    setErrorTag("physicalDevice", String(isPhysicalDevice));
  }, []);
  return null;
}
