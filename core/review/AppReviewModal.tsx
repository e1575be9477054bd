import { requestReview } from "expo-store-review";
import { useAtom } from "jotai";
import { useAnalytics } from "@/core/telemetry/analyticsClient";
import { useEffect, useRef } from "react";
import { Linking, Platform } from "react-native";

import { getManifestExtra } from "@/core/config/manifest";
import { logger } from "@/core/logger/logger";
import { reportException } from "@/core/telemetry/errorReports";
import { showAlert } from "@/kit/alerts/alerts";

import { appReviewOpenAtom, storeAppReviewDismissed } from "./appReviewState";

const log = logger("AppReview");

function describe(error: unknown) {
  return error instanceof Error ? error.message : String(error);
}

/** Runs the review dialogs whenever they are asked for; mounted once by the root layout. */
export function AppReviewModal() {
  const [open, setOpen] = useAtom(appReviewOpenAtom);
  const analytics = useAnalytics();
  const latestPosthog = useRef(analytics);
  useEffect(() => {
    latestPosthog.current = analytics;
  });

  useEffect(() => {
    if (!open) return;
    const capture = (event: string) => latestPosthog.current?.capture(event);

    // Every road out of the dialogs ends here, also a dialog dismissed without a button.
    let closed = false;
    const close = () => {
      if (closed) return;
      closed = true;
      setOpen(false);
      log.info("app review dismissed");
      storeAppReviewDismissed();
      capture("app-review-v2-close");
    };
    const dismissible = { cancelable: true, onDismiss: close };

    const review = () => {
      log.info("opening app store");
      if (Platform.OS === "web") {
        log.info("store review is not available on the web");
      } else {
        requestReview().catch((error) => {
          log.warn("failed to start review flow: %s", describe(error));
          reportException(`failed to start review flow: ${describe(error)}`);
        });
      }
      close();
      capture("app-review-v2-review");
    };

    const feedback = () => {
      log.info("opening help site");
      Linking.openURL(`${getManifestExtra().urls.publicSite}/help`).catch((error) =>
        log.warn("failed to open the help site: %s", describe(error)),
      );
      close();
      capture("app-review-v2-feedback");
    };

    capture("app-review-v2-visible");
    showAlert(
      "Do you like the Kovalo app?",
      "",
      [
        {
          text: "No",
          onPress: () => {
            capture("app-review-v2-step-feedback");
            showAlert(
              "Want to tell us why?",
              "",
              [
                { text: "No", onPress: close },
                { text: "Yes", onPress: feedback },
              ],
              dismissible,
            );
          },
        },
        {
          text: "Yes",
          onPress: () => {
            capture("app-review-v2-step-like");
            showAlert(
              "Great! Want to give us a star rating? It really helps.",
              "",
              [
                { text: "No thanks", onPress: close },
                { text: "Sure!", onPress: review },
              ],
              dismissible,
            );
          },
        },
      ],
      dismissible,
    );
  }, [open, setOpen]);

  return null;
}
