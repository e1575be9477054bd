import { atom } from "jotai";

import { StorageKey } from "@/core/storage/keys";
import { storage } from "@/core/storage/storage";

/** True while the review dialogs are wanted or showing. */
export const appReviewOpenAtom = atom(false);
appReviewOpenAtom.debugLabel = "appReviewOpen";

/** Launches before the app may ask. */
export const MIN_LAUNCHES_FOR_REVIEW = 4;
export const APP_REVIEW_DELAY_MS = 10000;

export function readAppReviewDismissed(): boolean {
  return (
    storage.getBoolean(StorageKey.AppReviewDismissed) === true ||
    storage.getString(StorageKey.AppReviewDismissed) === "true"
  );
}

export function storeAppReviewDismissed() {
  storage.set(StorageKey.AppReviewDismissed, true);
}

export function readAppLaunchCount(): number {
  return storage.getNumber(StorageKey.AppLaunchCount) ?? 0;
}
