import { getManifestExtra, type StaticMapSettings } from "@/core/config/manifest";

const DEFAULTS: StaticMapSettings = {
  styleOwner: "mapbox",
  styleId: "streets-v12",
  markerUrl: "",
  multiMarkerUrl: "",
};

/** The app's map style and marker pictures (build settings). */
export function readStaticMapSettings(): StaticMapSettings {
  return { ...DEFAULTS, ...getManifestExtra().staticMaps };
}

/**
 * The static image API's base address. The offline test environment asks its API server, which
 * answers with a fixture picture.
 */
export function staticMapApiBase({
  environment,
  apiEndpoint,
}: {
  environment: string;
  apiEndpoint: string;
}): string {
  const base = environment === "test" ? apiEndpoint : getManifestExtra().urls.mapboxApi;
  return base.replace(/\/+$/, "");
}
