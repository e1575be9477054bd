/*
 * Resolves a short link on the server and acts on the answer in a fixed order: sign in, store the
 * claims, then open the destination. One effect does all of this once the sign-in client has
 * loaded, reading changing values through a ref so that they do not restart it. A refused ticket
 * is only logged and the rest goes on, while a failed lookup ends in an error text. Apart from
 * that, a timer brings up a "Continue" button, so the visitor can leave whatever the server does.
 */
import { useLocalSearchParams, useRouter } from "expo-router";
import { useEffect, useRef, useState } from "react";
import { View } from "react-native";

import { apiClient } from "@/core/api/apiClient";
import { useAuth, useSignIn } from "@/core/auth/clerk";
import { logger } from "@/core/logger/logger";
import { SHORTLINK_ROUTE } from "@/core/routing/routeTemplate";
import { setStorageItem } from "@/core/storage/items";
import { StorageKey } from "@/core/storage/keys";
import { setErrorTag } from "@/core/telemetry/errorReports";
import { CapsuleButton } from "@/kit/buttons/CapsuleButton";
import { KvSpinner } from "@/kit/feedback/KvSpinner";
import { errorToText } from "@/kit/feedback/errorText";
import { VStack } from "@/kit/layout/Box";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

import { safeInAppPath } from "./safeInAppPath";

const log = logger("pages/l/[shortlink]");

// The slug works like a password for what the link grants: logs and reports name the route only.
const ROUTE_TEMPLATE = SHORTLINK_ROUTE;
/**
 * Links resolved within these two seconds never show the spinner or the "Continue" button.
 */
export const SHORTLINK_CONTINUE_DELAY_MS = 2000;

function describe(error: unknown) {
  return error instanceof Error ? error.message : String(error);
}

/** "/l/<slug>": signs the visitor in with the link's ticket, keeps its claims, opens its page. */
export function ShortlinkScreen() {
  const { shortlink } = useLocalSearchParams<{ shortlink?: string | string[] }>();
  const router = useRouter();
  const { isLoaded, signIn, setActive } = useSignIn();
  const { isSignedIn } = useAuth();
  const utils = apiClient.useUtils();

  const [error, setError] = useState("");
  const [signingIn, setSigningIn] = useState(false);
  const [canContinue, setCanContinue] = useState(false);

  useEffect(() => {
    setErrorTag("pathname", ROUTE_TEMPLATE);
    const timer = setTimeout(() => setCanContinue(true), SHORTLINK_CONTINUE_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  // Holds the values of the latest render for the async work below, which outlives the render that
  // started it; signing in, for one, can change them midway.
  const latest = useRef({ router, isSignedIn, setActive, utils });
  useEffect(() => {
    latest.current = { router, isSignedIn, setActive, utils };
  });

  // Once per slug: signing in replaces the auth client, which must not apply the invite again.
  const resolvedSlug = useRef<string | null>(null);

  // A visitor who left with "Continue" is not pulled back when a slow answer arrives.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more on
    // the same refs; without this line the flag would stay false and nothing would navigate.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    // Waits for the sign-in client. A failure sets the error and so runs this effect again, and
    // that run stops here.
    if (!isLoaded || !signIn || error) return;
    const slug = Array.isArray(shortlink) ? shortlink[0] : shortlink;
    if (!slug) {
      log.info("no shortlink param");
      latest.current.router.replace("/");
      return;
    }
    if (resolvedSlug.current === slug) return;
    // Marked before the request starts, so a rerun while it is still under way stops at the check
    // above.
    resolvedSlug.current = slug;
    const leaveFor = (path: string) => {
      if (mounted.current) latest.current.router.replace(path);
    };

    (async () => {
      log.info("processing shortlink %o", ROUTE_TEMPLATE);
      const resolution = await latest.current.utils.client.misc.resolveShortlinkForUser.mutate({
        slug,
        shouldApplyInvite: true,
      });
      if (!resolution) {
        log.info("shortlink not found");
        leaveFor("/");
        return;
      }
      const { clerkToken, claims, signedClaims, destinationPath } = resolution;
      if (clerkToken) {
        log.info("shortlink has sign in token");
        // The ticket goes unused for a visitor who already has a session; the claims and the
        // destination are still handled.
        if (latest.current.isSignedIn) {
          log.info("...but user is already signed in");
        } else {
          setSigningIn(true);
          try {
            const attempt = await signIn.create({ strategy: "ticket", ticket: clerkToken });
            // Creating the attempt does not yet sign the visitor in; the new session has to be
            // made active, and this is awaited so that the destination opens after it.
            await latest.current.setActive?.({ session: attempt.createdSessionId });
          } catch (failure) {
            // A refused ticket still leaves the claims and the page.
            log.error("error signing into clerk with shortlink: %s", describe(failure));
          }
        }
      }
      if (claims) {
        log.info("shortlink has claims: %o", claims);
        // Only the signed text is stored, never the plain claims; if it is missing or empty, the
        // claims are dropped with a warning.
        if (typeof signedClaims === "string" && signedClaims) {
          setStorageItem(StorageKey.Claims, signedClaims);
        } else {
          log.warn("shortlink claims came without their signed text; not stored");
        }
      }
      // The server's path goes through the in-app check before it is opened; an empty or missing
      // one leads to "/".
      const destination = destinationPath ? safeInAppPath(destinationPath, "short link") : "/";
      log.info("shortlink destination: %o", destination);
      leaveFor(destination);
    })().catch((failure) => {
      log.error("error resolving shortlink: %s", describe(failure));
      // The fallback keeps the text from being empty, since an empty error counts as none and
      // would leave the waiting message up.
      setError(errorToText(describe(failure)) || "Something went wrong");
    });
  }, [isLoaded, signIn, error, shortlink]);

  return (
    <VStack flex={1} justify="center" align="center" ph={40} pb={40} gap={30}>
      {error ? (
        <KvText center color={theme.colors.redDark}>
          {error}
        </KvText>
      ) : (
        <KvText center>{signingIn ? "Signing you in..." : "Taking you to Kovalo..."}</KvText>
      )}
      {canContinue && !error ? (
        <View style={{ alignSelf: "stretch", minHeight: 60 }}>
          <KvSpinner immediatelyVisible message="Getting ready..." />
        </View>
      ) : null}
      {canContinue ? <CapsuleButton title="Continue" onPress={() => router.replace("/")} /> : null}
    </VStack>
  );
}
