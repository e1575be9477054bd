import { Linking } from "react-native";

import { getManifestExtra } from "@/core/config/manifest";
import { logger } from "@/core/logger/logger";
import { toURL } from "@/domain/urls";

const log = logger("addressLinks");

export type DirectionsApp = "google" | "apple" | "waze";

function baseOf(app: DirectionsApp): string {
  const { urls } = getManifestExtra();
  const configured = { google: urls.googleMaps, apple: urls.appleMaps, waze: urls.waze }[app];
  return configured.replace(/\/+$/, "");
}

/** The directions app's web address for a street address. */
export function directionsUrl(app: DirectionsApp, address: string): string {
  switch (app) {
    case "google":
      return toURL(`${baseOf(app)}/maps/dir/`, { api: "1", destination: address });
    case "apple":
      return toURL(`${baseOf(app)}/`, { daddr: address });
    case "waze":
      return toURL(`${baseOf(app)}/ul`, { q: address, navigate: "yes", utm_source: "kovalo" });
  }
}

/** Hands the link to the system, which opens the app or the browser; failures are only logged. */
export function openDirections(app: DirectionsApp, address: string) {
  Linking.openURL(directionsUrl(app, address)).catch((error) =>
    log.warn(
      "could not open %s directions: %s",
      app,
      error instanceof Error ? error.message : error,
    ),
  );
}
