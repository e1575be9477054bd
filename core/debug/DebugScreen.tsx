/*
 * Shows the app's internal state on one scrolling screen and lets a developer change logging,
 * environment and API endpoint. The small components at the top each read their own state, while
 * the screen gathers the data for the panels below and passes down the actions. Endpoint changes
 * go through one prompt, opened from two places, which checks the text before storing it. While
 * the environment is being switched, a spinner takes the place of the whole screen.
 */
import Feather from "@expo/vector-icons/Feather";
import { nativeApplicationVersion, nativeBuildVersion } from "expo-application";
import Constants from "expo-constants";
import { reloadAppAsync } from "expo";
import { useRouter } from "expo-router";
import { hasAction, isAvailableAsync, storeUrl } from "expo-store-review";
import { useUpdates } from "expo-updates";
import { useEffect, useState } from "react";
import { ScrollView, Switch, View } from "react-native";

import { apiClient } from "@/core/api/apiClient";
import { USER_AGENT } from "@/core/api/userAgent";
import { useKvAuth } from "@/core/auth/AuthContext";
import { useClerk } from "@/core/auth/clerk";
import { useProfile } from "@/core/auth/useProfile";
import { useUniqueDeviceId } from "@/core/auth/useUniqueDeviceId";
import { getManifestExtra, type AppEnvironment } from "@/core/config/manifest";
import { useAppConfig } from "@/core/config/useAppConfig";
import { logger } from "@/core/logger/logger";
import { usePushNotifications } from "@/core/push/usePushNotifications";
import { useAppReview } from "@/core/review/useAppReview";
import { StorageKey } from "@/core/storage/keys";
import { storage } from "@/core/storage/storage";
import { useStorageContents } from "@/core/storage/useStorageContents";
import { getAnalyticsClient } from "@/core/telemetry/analyticsClient";
import { reportException } from "@/core/telemetry/errorReports";
import { DateTime, getSystemTimezone } from "@/domain/dates";
import { showAlert, showPrompt } from "@/kit/alerts/alerts";
import { OutlineButton } from "@/kit/buttons/OutlineButton";
import { KvSpinner } from "@/kit/feedback/KvSpinner";
import { FixedSafeAreaView } from "@/kit/layout/FixedSafeAreaView";
import { HDivider } from "@/kit/layout/HDivider";
import { BackButton } from "@/kit/navigation/BackButton";
import { KvPressable } from "@/kit/pressable/KvPressable";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

import { parseForcedEndpoint } from "./forcedEndpoint";
import { Stringify } from "./Stringify";
import { useEnvironmentSwitch } from "./useEnvironmentSwitch";
import { useProfileCompletionReset } from "./useProfileCompletionReset";
import { ariaCurrent } from "@/kit/a11y/ariaCurrent";

const log = logger("DebugScreen");

/**
 * All three answers are set together; until then, or if reading fails, the status is null.
 */
type ReviewStatus = { hasAction: boolean; isAvailableAsync: boolean; storeUrl: string | null };

function useReviewStatus() {
  const [status, setStatus] = useState<ReviewStatus | null>(null);
  useEffect(() => {
    // The answers may arrive after the screen has closed; the flag keeps them from setting state
    // then.
    let mounted = true;
    // If either call fails, both answers are dropped, the failure is logged and the panel keeps
    // showing null.
    Promise.all([hasAction(), isAvailableAsync()])
      .then(([action, available]) => {
        if (mounted)
          setStatus({ hasAction: action, isAvailableAsync: available, storeUrl: storeUrl() });
      })
      .catch((error) => log.warn("failed to read store review status: %s", error));
    return () => {
      mounted = false;
    };
  }, []);
  return status;
}

function RemoteLoggingSwitch() {
  const { user } = useKvAuth();
  // Read from the store once, on mount. A missing value counts as off, the same as a stored false.
  const [enabled, setEnabled] = useState(
    () => storage.getBoolean(StorageKey.EnableLogging) === true,
  );
  const onChange = (value: boolean) => {
    // The store is written first and whether or not anyone is signed in, so the choice holds on
    // this device even if saving it to the account fails.
    storage.set(StorageKey.EnableLogging, value);
    if (user) {
      // The other metadata keys are spread in because Clerk replaces unsafeMetadata as a whole;
      // sending only this key would lose the rest. A failed update is only logged, and the switch
      // stays where the user put it.
      user
        .update({ unsafeMetadata: { ...user.unsafeMetadata, enableMobileLogging: value } })
        .catch((error: unknown) => log.warn("failed to save the logging choice: %s", error));
    }
    setEnabled(value);
  };
  return (
    <View style={{ flexDirection: "row", alignItems: "center", justifyContent: "space-between" }}>
      <KvText weight="bold">Remote logging:</KvText>
      <Switch value={enabled} onValueChange={onChange} accessibilityLabel="Remote logging" />
    </View>
  );
}

/**
 * Offers one chip for each environment the build lists and marks the one in use. It stores nothing
 * itself: a press only reports the name, and the screen passes that to the environment switch. The
 * current chip can be pressed too.
 */
function EnvironmentChips({ onSwitch }: { onSwitch: (name: AppEnvironment) => void }) {
  const { environment, availableEnvironments } = useAppConfig();
  return (
    <View style={{ gap: theme.spacing.sm }}>
      <KvText weight="bold">Environment:</KvText>
      <View style={{ flexDirection: "row", flexWrap: "wrap", gap: theme.spacing.sm }}>
        {availableEnvironments.map((name) => {
          // Compared with the resolved environment, so when an unknown name is stored, the chip of
          // the default is marked.
          const current = name === environment;
          return (
            <KvPressable
              key={name}
              onPress={() => onSwitch(name)}
              accessibilityRole="button"
              accessibilityLabel={`Switch to ${name}`}
              {...ariaCurrent(current)}
              style={{
                paddingVertical: theme.spacing.xs,
                paddingHorizontal: theme.spacing.sm,
                borderRadius: theme.borders.radii.xs,
                backgroundColor: current ? theme.colors.primary : theme.colors.rubber[50],
              }}
            >
              <KvText size="sm" color={current ? theme.colors.white : theme.colors.black}>
                {name}
              </KvText>
            </KvPressable>
          );
        })}
      </View>
    </View>
  );
}

/** Asks for an API endpoint override; only http(s) addresses are taken. */
function useEndpointPrompt() {
  const { apiEndpoint, setForcedApiEndpoint } = useAppConfig();
  const utils = apiClient.useUtils();
  // Returns the function that opens the prompt, so nothing is shown until a caller runs it.
  return () =>
    showPrompt(
      "Set API URL",
      "Set this to the URL of your local @kovalo/web server",
      [
        { text: "Cancel", style: "cancel" },
        {
          text: "OK",
          onPress: (text) => {
            // The manifest goes along because the answer depends on the build: an address a test
            // build takes may be refused in a production build.
            const choice = parseForcedEndpoint(text, getManifestExtra());
            if (choice.kind === "refused") {
              log.warn("refused API endpoint outside this build's servers");
              showAlert(
                "Invalid API URL",
                "This build connects only to Kovalo's servers or a developer's own machine.",
              );
              // Leaves before anything is stored, so the earlier endpoint stays in force; the
              // invalid case below does the same.
              return;
            }
            if (choice.kind === "invalid") {
              log.warn("refused API endpoint %o", choice.text);
              showAlert(
                "Invalid API URL",
                "Please enter an address beginning with http:// or https://.",
              );
              return;
            }
            // Only set and the clearing case get this far. Clearing stores null, which brings back
            // the endpoint of the current environment.
            setForcedApiEndpoint(choice.kind === "set" ? choice.address : null);
            // Marks the cached answers as stale, so queries in use ask again instead of keeping
            // what the earlier endpoint returned.
            void utils.invalidate();
          },
        },
      ],
      { type: "plain-text", defaultValue: apiEndpoint },
    );
}

function EndpointPanel({ onPress }: { onPress: () => void }) {
  const { apiEndpoint } = useAppConfig();
  // Without retries a failure shows after the first attempt; the query library would otherwise
  // repeat the call several times with growing pauses, and the panel would stay on the dots
  // meanwhile.
  const stats = apiClient.stats.get.useQuery(undefined, { retry: false });
  const reachable = stats.isLoading ? "..." : stats.isError ? "Error" : "OK";
  return (
    <View style={{ gap: theme.spacing.xs }}>
      <KvText weight="bold">{`Endpoint reachable: ${reachable}`}</KvText>
      <KvText size="sm" wrap>{`API Endpoint: ${apiEndpoint}`}</KvText>
      <KvPressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel="Set API URL"
        style={{ flexDirection: "row", alignItems: "center", gap: theme.spacing.sm }}
      >
        <Feather name="edit-2" size={16} color={theme.colors.black} />
        <KvText size="sm" weight="bold">
          Set API URL
        </KvText>
      </KvPressable>
    </View>
  );
}

/** The hidden developer screen: logging, environment, endpoint and diagnostic panels. */
export function DebugScreen() {
  const router = useRouter();
  const { user } = useKvAuth();
  const config = useAppConfig();
  // The panel shows only whether a token exists, not the token, so do not print this object whole.
  const push = usePushNotifications();
  const appReview = useAppReview();
  const reviewStatus = useReviewStatus();
  const storageContents = useStorageContents();
  // Undefined while signed out, which the panel shows as null. The panel spreads the profile and
  // then blanks expoPushToken, and that order matters: with the spread last, the token would
  // appear on the screen.
  const { profile } = useProfile();
  const clerk = useClerk();
  // The SDK client once it has loaded: its own state is what this panel shows.
  const analytics = getAnalyticsClient();
  // Gives the state of over-the-air updates and re-renders the screen when it changes.
  const updates = useUpdates();
  // Opening the screen creates an id if the store has none. The hook keeps the id it read on
  // mount, even if the store is emptied while the screen is open.
  const deviceId = useUniqueDeviceId();
  // Tapping the profile panel invalidates every query of the API client, not just the profile.
  const utils = apiClient.useUtils();
  const { resetForDebugging } = useProfileCompletionReset();
  // Shared by the endpoint panel and the runtime panel, so both apply the same checks.
  const promptForEndpoint = useEndpointPrompt();
  const { switching, switchTo } = useEnvironmentSwitch();

  // Has to stay below all the hooks: React needs the same hooks in the same order on every render,
  // and an earlier return would skip some while switching.
  if (switching) return <KvSpinner immediatelyVisible message="Switching environments..." />;

  // Taken once per render, so the lines of the time panel agree with each other; the time does not
  // tick by itself.
  const now = DateTime.now();
  // Takes the manifest out of the running update's details, so the panel lists only the remaining
  // fields.
  const { manifest: _manifest, ...currentlyRunning } = updates.currentlyRunning as Record<
    string,
    unknown
  >;
  // Falls back to an empty object when there is no manifest configuration, so the panel shows null
  // for eas instead of failing.
  const extra = (Constants.expoConfig?.extra ?? {}) as { eas?: unknown };
  const session = clerk.session;
  // Both the client and its session list may be absent; the panel then counts 0 sessions.
  const sessions = (clerk.client as { sessions?: unknown[] } | undefined)?.sessions;

  return (
    <FixedSafeAreaView>
      <ScrollView contentContainerStyle={{ padding: theme.spacing.md, gap: theme.spacing.md }}>
        <View
          style={{ flexDirection: "row", alignItems: "center", justifyContent: "space-between" }}
        >
          <BackButton />
          <KvText variant="h3" accessibilityRole="header" level={1}>
            🐞 Debugging
          </KvText>
        </View>
        <HDivider color={theme.colors.rubber[200]} />
        <RemoteLoggingSwitch />
        <EnvironmentChips onSwitch={(name) => void switchTo(name)} />
        <EndpointPanel onPress={promptForEndpoint} />
        <OutlineButton
          size="sm"
          title="Test Profile Completion Flow"
          isDisabled={!user}
          onPress={() => void resetForDebugging()}
        />
        <OutlineButton size="sm" title="View Sitemap" onPress={() => router.push("/_sitemap")} />

        <Stringify title="Time and Date">
          {{
            now,
            iso: now.toISO(),
            formatted: now.toLocaleString(DateTime.DATETIME_FULL),
            zone: now.zoneName,
            systemTimezone: getSystemTimezone(),
          }}
        </Stringify>
        <Stringify
          title="Expo Updates (tap to reload)"
          onPress={() => void reloadAppAsync("debug")}
        >
          {{
            version: nativeApplicationVersion,
            build: nativeBuildVersion,
            isChecking: updates.isChecking,
            isDownloading: updates.isDownloading,
            isUpdateAvailable: updates.isUpdateAvailable,
            isUpdatePending: updates.isUpdatePending,
            currentlyRunning,
          }}
        </Stringify>
        <Stringify
          title="Push Token (tap to refresh Expo token)"
          onPress={() => void push.requestExpoToken()}
        >
          {{
            status: push.status,
            label: push.statusLabel,
            // Whether the server holds one; the token itself stays off the screen.
            hasExpoPushToken: Boolean(push.expoPushToken),
          }}
        </Stringify>
        <Stringify
          title="App Review Status (tap to maybe ask)"
          onPress={appReview.reallyAskForReview}
        >
          {{ appReview, reviewStatus }}
        </Stringify>
        <Stringify title="MMKV Storage (tap to clear)" onPress={storageContents.clear}>
          {storageContents.contents}
        </Stringify>
        <Stringify title="App Config">
          {{
            environment: config.environment,
            availableEnvironments: config.availableEnvironments,
            siteUrl: config.siteUrl,
            apiEndpoint: config.apiEndpoint,
          }}
        </Stringify>
        <Stringify title="Runtime Config (tap to set API URL)" onPress={promptForEndpoint}>
          {{
            isDevelopmentBuild: false,
            apiEndpoint: config.apiEndpoint,
            deviceId,
            userAgent: USER_AGENT,
            eas: extra.eas ?? null,
          }}
        </Stringify>
        <Stringify title="KV Profile (tap to refresh)" onPress={() => void utils.invalidate()}>
          {profile
            ? {
                ...profile,
                expoPushToken: undefined,
                hasExpoPushToken: Boolean(profile.expoPushToken),
              }
            : null}
        </Stringify>
        <Stringify title="Clerk profile">
          {{
            sessionsLength: sessions?.length ?? 0,
            currentSession: session
              ? { id: session.id, status: session.status, user: { id: session.user?.id } }
              : null,
          }}
        </Stringify>
        <Stringify
          title="Sentry (tap to force an error)"
          onPress={() => reportException("test message")}
        >
          {null}
        </Stringify>
        <Stringify
          title="Posthog (tap to send test event)"
          onPress={() => {
            // Does nothing while there is no analytics client; the panel shows null in that case.
            analytics?.capture("test");
            // PostHog collects events and sends them in batches. Flushing sends the test event at
            // once, so it can be looked for right after the tap.
            void analytics?.flush();
          }}
        >
          {analytics
            ? {
                host: analytics.host,
                disabled: analytics.isDisabled,
                isDebug: analytics.isDebug,
                optedOut: analytics.optedOut,
              }
            : null}
        </Stringify>
      </ScrollView>
    </FixedSafeAreaView>
  );
}
