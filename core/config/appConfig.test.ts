/*
 * Checks how the app's configuration is worked out from the build's manifest and the stored
 * choices. The first suite gives resolveAppConfig a hand-made record, so it depends on neither the
 * store nor the manifest. The second goes through the store and the hook with the test manifest
 * behind them, and the third puts single addresses to the endpoint rule. The hand-made record
 * describes a production build, so forced endpoints meet the strict rule unless a test changes
 * defaultAppEnv.
 */
import { act, renderHook } from "@testing-library/react-native";

import { storage } from "@/core/storage/storage";
import { setExpiringStorageItem } from "@/core/storage/items";
import { StorageKey } from "@/core/storage/keys";
import { resetTestManifest, setTestManifest } from "@/test/jest/manifest";

import { getManifestExtra, type ManifestExtra } from "./manifest";
import { isAllowedForcedEndpoint } from "./forcedEndpointPolicy";
import { resolveAppConfig } from "./resolveAppConfig";
import { useAppConfig } from "./useAppConfig";

/**
 * Each call makes a new object, so an identity check can tell which environment's settings were
 * picked.
 */
const config = (name: string) => ({
  clerkPublishableKey: `pk_${name}`,
  posthogKey: "",
  stripePublishableKey: "",
  sentryDsn: "",
  fileStackApiKey: "",
  googleApiKeyAndroid: "",
  getstreamApiKey: "",
  mapboxKey: "",
  duprClientKey: "",
});

/**
 * The list includes preview, which has settings but no case of its own in the URL switches, so it
 * exercises their default branches.
 */
const extra: ManifestExtra = {
  defaultAppEnv: "production",
  environments: ["production", "staging", "development", "test", "preview"],
  kvConfig: Object.fromEntries(
    ["production", "staging", "development", "test", "preview"].map((n) => [n, config(n)]),
  ),
  urls: {
    productionSite: "https://kovalo.example",
    stagingSite: "https://staging.kovalo.example",
    developmentSite: "http://localhost:3000",
    testServer: "http://127.0.0.1:8787",
    publicSite: "https://kovalo.example",
    analyticsHost: "https://us.i.posthog.com",
    stripeDashboard: "https://dashboard.stripe.com",
    placesApi: "https://maps.googleapis.com",
    mapboxApi: "https://api.mapbox.com",
    imageStoreApi: "https://www.filestackapi.com",
    imageCdn: "https://cdn.filestackcontent.com",
    googleMaps: "https://www.google.com",
    appleMaps: "https://maps.apple.com",
    waze: "https://waze.com",
  },
  support: { email: "support@kovalo.example", noreplyEmail: "noreply@kovalo.example" },
  bulkInviteDomain: "kovalo.example",
  logtail: { endpoint: "", token: "" },
};

describe("resolveAppConfig", () => {
  // After the case name come the stored environment, forced endpoint and development host, then
  // the expected environment, site URL and API endpoint. The forced 10.x.x.x host passes in this
  // production build because that range counts as a developer's machine. A reported host on port
  // 8081 keeps its name but gets port 3000. For preview the two defaults differ: the site is
  // production's, the API is on the development machine.
  it.each([
    [
      "nothing stored",
      null,
      null,
      undefined,
      "production",
      "https://kovalo.example",
      "https://kovalo.example",
    ],
    [
      "staging with a forced endpoint",
      "staging",
      "http://10.1.1.1:9000",
      undefined,
      "staging",
      "https://staging.kovalo.example",
      "http://10.1.1.1:9000",
    ],
    [
      "a forced empty text counts as none",
      "staging",
      "",
      undefined,
      "staging",
      "https://staging.kovalo.example",
      "https://staging.kovalo.example",
    ],
    [
      "development on the machine that served the app",
      "development",
      null,
      "10.0.0.5:8081",
      "development",
      "http://localhost:3000",
      "http://10.0.0.5:3000",
    ],
    [
      "development without a reported host",
      "development",
      null,
      undefined,
      "development",
      "http://localhost:3000",
      "http://localhost:3000",
    ],
    [
      "a name outside the four",
      "preview",
      null,
      "10.0.0.5:8081",
      "preview",
      "https://kovalo.example",
      "http://10.0.0.5:3000",
    ],
    [
      "test uses the local test server",
      "test",
      null,
      undefined,
      "test",
      "http://127.0.0.1:8787",
      "http://127.0.0.1:8787",
    ],
  ])("%s", (_, stored, forced, hostUri, environment, siteUrl, apiEndpoint) => {
    const resolved = resolveAppConfig({
      extra,
      storedEnvironment: stored,
      forcedApiEndpoint: forced,
      hostUri,
    });
    expect(resolved).toMatchObject({ environment, siteUrl, apiEndpoint });
    // Identity, not equality: the resolver hands on the manifest's own settings and list without
    // copying them.
    expect(resolved.config).toBe(extra.kvConfig[environment]);
    expect(resolved.availableEnvironments).toBe(extra.environments);
  });

  it("a production build ignores a stored endpoint outside its servers", () => {
    // The address is neither a developer's host nor the origin of a listed environment, so it is
    // dropped without an error and the default environment's endpoint is used.
    const resolved = resolveAppConfig({ extra, forcedApiEndpoint: "https://evil.example" });
    expect(resolved.apiEndpoint).toBe("https://kovalo.example");
  });

  it("falls back to the default for a stored name that is not configured", () => {
    const onUnknownEnvironment = jest.fn();
    // The name qa is not listed, so it goes to the callback and resolution carries on with the
    // default instead of throwing.
    const resolved = resolveAppConfig({ extra, storedEnvironment: "qa", onUnknownEnvironment });
    expect(resolved.environment).toBe("production");
    expect(onUnknownEnvironment).toHaveBeenCalledWith("qa");
  });
});

describe("useAppConfig", () => {
  beforeEach(() => storage.clearAll());
  afterEach(() => resetTestManifest());

  it("follows the stored environment and warns about an unknown one", () => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
    // Stored before the first render, so the hook already meets the unknown name when it mounts.
    setExpiringStorageItem(StorageKey.AppEnvironment, "nowhere");
    const { result } = renderHook(() => useAppConfig());
    // This is the default of the test manifest, not of the production record above.
    expect(result.current.environment).toBe("test");
    // The logger adds its name and fills in the placeholder before it reaches console.warn, hence
    // one finished string.
    expect(warn).toHaveBeenCalledWith(
      "(useAppConfig): stored environment nowhere is not configured, using the default",
    );

    const { result: setter } = renderHook(() => useAppConfig());
    act(() => setter.current.setEnvironment("staging"));
    // A newly mounted hook shows that the choice went through the store and not just through the
    // setter's own state.
    const { result: after } = renderHook(() => useAppConfig());
    expect(after.current.environment).toBe("staging");
    // The value is stored in a JSON wrapper. Sign-out keeps the environment by copying this raw
    // string, so the wrapper has to survive that copy.
    expect(storage.getString(StorageKey.AppEnvironment)).toBe('{"value":"staging"}');
  });

  it("refuses to start without the manifest's extra configuration", () => {
    // This manifest has no extra at all. The check is reached only when no record is cached,
    // because a cached one is returned first.
    setTestManifest({ name: "Kovalo", slug: "kovalo" });
    expect(() => getManifestExtra()).toThrow(/no extra configuration/);
  });
});

describe("forced API endpoints", () => {
  const testBuild: ManifestExtra = { ...extra, defaultAppEnv: "test" };
  // Known servers are compared by origin, so a trailing slash makes no difference, while another
  // port or a longer host name does. The 172.20 address lies within the accepted 172.16 to 172.31
  // range. The scheme is tested before the kind of build, which is why ftp fails even in a test
  // build.
  it.each<[string, ManifestExtra, string, boolean]>([
    ["production takes its own server", extra, "https://kovalo.example/", true],
    ["production takes the staging server", extra, "https://staging.kovalo.example", true],
    ["production takes a developer's loopback", extra, "http://127.0.0.1:3000", true],
    ["production takes localhost", extra, "http://localhost:3000", true],
    ["production takes a private network host", extra, "http://192.168.1.20:3000", true],
    ["production takes another private range", extra, "http://172.20.0.4:3000", true],
    ["production refuses any other host", extra, "https://evil.example", false],
    ["production refuses a look-alike host", extra, "https://kovalo.example.evil.example", false],
    ["production refuses a public address", extra, "http://8.8.8.8:3000", false],
    ["production refuses another port of its server", extra, "https://kovalo.example:8443", false],
    ["a test build takes any web address", testBuild, "https://anywhere.example", true],
    ["no build takes another scheme", testBuild, "ftp://kovalo.example", false],
  ])("%s", (_, build, address, allowed) => {
    expect(isAllowedForcedEndpoint(build, address)).toBe(allowed);
  });
});
