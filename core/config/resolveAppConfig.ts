/*
 * Turns the build's configuration and the stored choices into one record of environment, settings
 * and addresses. The environment is settled first, because the settings and the fallback endpoint
 * depend on it; the endpoint comes next, because the places address may follow it. It reads no
 * store itself: callers pass everything in.
 */
import { isAllowedForcedEndpoint } from "./forcedEndpointPolicy";
import type { AppEnvironment, EnvironmentConfig, ManifestExtra } from "./manifest";

export type ResolvedAppConfig = {
  environment: AppEnvironment;
  config: EnvironmentConfig;
  availableEnvironments: AppEnvironment[];
  siteUrl: string;
  apiEndpoint: string;
  placesApiUrl: string;
};

export type ResolveInput = {
  extra: ManifestExtra;
  /**
   * Null, undefined and an empty string all mean that nothing was chosen, and the callback is not
   * called for them.
   */
  storedEnvironment?: string | null;
  forcedApiEndpoint?: string | null;
  hostUri?: string;
  /** Called when a stored environment has to be ignored. */
  onUnknownEnvironment?: (name: string) => void;
};

function isKnown(extra: ManifestExtra, name: string) {
  // Being listed is not enough, as the name also needs its own settings. The own-property test
  // keeps inherited object members from passing as settings.
  return extra.environments.includes(name) && Object.hasOwn(extra.kvConfig, name);
}

export function siteUrlFor(extra: ManifestExtra, environment: string): string {
  switch (environment) {
    case "test":
      return extra.urls.testServer;
    case "development":
      return extra.urls.developmentSite;
    case "staging":
      return extra.urls.stagingSite;
    // Names such as preview show production's site, although their API goes to the development
    // machine.
    default:
      return extra.urls.productionSite;
  }
}

export function developmentMachineEndpoint(hostUri: string | undefined): string {
  const url = new URL(`http://${hostUri || "localhost:3000"}`);
  url.protocol = "http:";
  url.port = "3000";
  url.pathname = "";
  url.search = "";
  url.hash = "";
  // An empty path is still written as a slash, which is cut so the result has no trailing slash.
  return url.toString().replace(/\/+$/, "");
}

export function apiEndpointFor(extra: ManifestExtra, environment: string, hostUri?: string) {
  switch (environment) {
    case "test":
      return extra.urls.testServer;
    case "production":
      return extra.urls.productionSite;
    case "staging":
      return extra.urls.stagingSite;
    default:
      return developmentMachineEndpoint(hostUri);
  }
}

// The offline environment must not reach the real places service: its API server answers.
function placesApiUrlFor(extra: ManifestExtra, environment: string, apiEndpoint: string) {
  // Takes the final endpoint, so in the test environment a forced endpoint moves the places calls
  // too.
  if (environment === "test") return apiEndpoint;
  return extra.urls.placesApi;
}

export function resolveAppConfig(input: ResolveInput): ResolvedAppConfig {
  const { extra, storedEnvironment, forcedApiEndpoint, hostUri } = input;
  let environment: AppEnvironment = extra.defaultAppEnv;
  if (storedEnvironment) {
    if (isKnown(extra, storedEnvironment)) {
      environment = storedEnvironment;
    } else {
      // A stale or mistyped stored name must not stop the app from starting.
      input.onUnknownEnvironment?.(storedEnvironment);
    }
  }
  const config = extra.kvConfig[environment];
  // Reached with the build's default when its settings are missing; there is nothing further to
  // fall back to.
  if (!config) {
    throw new Error(`Missing configuration for environment "${environment}"`);
  }
  // A stored override this build does not allow is ignored (it may predate the rule).
  const forced =
    forcedApiEndpoint && isAllowedForcedEndpoint(extra, forcedApiEndpoint) ? forcedApiEndpoint : "";
  const apiEndpoint = forced || apiEndpointFor(extra, environment, hostUri);
  return {
    environment,
    config,
    availableEnvironments: extra.environments,
    siteUrl: siteUrlFor(extra, environment),
    apiEndpoint,
    placesApiUrl: placesApiUrlFor(extra, environment, apiEndpoint),
  };
}
