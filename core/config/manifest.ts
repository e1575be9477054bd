import Constants from "expo-constants";

import { configureImageCdn } from "@/domain/imageCdn";

export type AppEnvironment = "production" | "staging" | "development" | "test" | (string & {});

export type EnvironmentConfig = {
  clerkPublishableKey: string;
  posthogKey: string;
  stripePublishableKey: string;
  sentryDsn: string;
  fileStackApiKey: string;
  googleApiKeyAndroid: string;
  getstreamApiKey: string;
  mapboxKey: string;
  duprClientKey: string;
};

export type SiteUrls = {
  productionSite: string;
  stagingSite: string;
  developmentSite: string;
  testServer: string;
  /** The public web site; the same in every environment. */
  publicSite: string;
  /** The analytics service's ingestion address. */
  analyticsHost: string;
  /** The payment service's dashboard for organisers. */
  stripeDashboard: string;
  /** The places autocomplete and geocoding service (the test server answers it in "test"). */
  placesApi: string;
  /** The map service's static image API. */
  mapboxApi: string;
  /** The image store that picture uploads go to (the test server stands in for it in "test"). */
  imageStoreApi: string;
  /**
   * The image CDN that stored pictures are served and resized from. The offline preview's build
   * names the local test server (plain http is accepted there for a loopback address only).
   */
  imageCdn?: string;
  /** Directions apps' web addresses. */
  googleMaps: string;
  appleMaps: string;
  waze: string;
};

/** The app's map style at the map service and its marker pictures for static maps. */
export type StaticMapSettings = {
  styleOwner: string;
  styleId: string;
  /** Marker of a map with one marker; empty: the service's own red pin. */
  markerUrl: string;
  /** Marker of each of several markers; empty: the service's own red pin. */
  multiMarkerUrl: string;
};

export type ManifestExtra = {
  defaultAppEnv: AppEnvironment;
  environments: AppEnvironment[];
  kvConfig: Record<string, EnvironmentConfig>;
  urls: SiteUrls;
  logtail: { endpoint: string; token: string };
  /** Court pictures for sessions and courts without their own; empty means the bundled ones. */
  courtPictures?: { defaultUrl: string; stockUrls: string[] };
  /** The stock picture of a group without pictures; empty means the bundled one. */
  groupPictures?: { defaultUrl: string };
  /** The paddle quiz card's picture on the file CDN; empty: the card shows no picture. */
  homePictures?: { paddleQuizUrl: string };
  /** Where users write for help (payment failures, account problems). */
  support: { email: string; noreplyEmail: string };
  /** The web site named as the home of the bulk invite tools. */
  bulkInviteDomain: string;
  /** The mail domain of the staff's test players; unset, the test tools add nobody. */
  testEmailDomain?: string;
  staticMaps?: StaticMapSettings;
  /** The round robin guide's videos and their still pictures, by format. */
  guideMedia?: { videoUrls: Record<string, string>; stillUrls: Record<string, string> };
  /** The DUPR service: its login page's host and the app's own club there. */
  dupr?: { loginHost: string; clubId: string };
  useTestFakes?: boolean;
};

let cached: ManifestExtra | undefined;

/** The build's extra configuration; the app cannot start without it. */
export function getManifestExtra(): ManifestExtra {
  if (cached) return cached;
  const extra = Constants.expoConfig?.extra as Partial<ManifestExtra> | undefined;
  if (!extra || !extra.kvConfig || !extra.defaultAppEnv || !extra.urls) {
    throw new Error("Missing app configuration: the manifest has no extra configuration");
  }
  cached = {
    environments: [],
    logtail: { endpoint: "", token: "" },
    ...extra,
  } as ManifestExtra;
  // The picture rules trust only the build's own image CDN.
  configureImageCdn(cached.urls.imageCdn, { allowLoopbackHttp: cached.useTestFakes === true });
  return cached;
}

/** Host and port of the development server that served the bundle, if any. */
export function getManifestHostUri(): string | undefined {
  return Constants.expoConfig?.hostUri ?? undefined;
}

export function resetManifestCacheForTests() {
  cached = undefined;
}
