/*
 * Gives a component one function that settles the photo library permission, opens the library and
 * passes its result through pickedAssets. When the permission is denied for good it alerts, opens
 * the app settings and gives null. A refused request also gives null, but without an alert.
 */
import {
  launchImageLibraryAsync,
  PermissionStatus,
  useMediaLibraryPermissions,
  type ImagePickerOptions,
} from "expo-image-picker";
import { useCallback } from "react";

import { logger } from "@/core/logger/logger";
import { showAlert } from "@/kit/alerts/alerts";

import { openAppSettings } from "./openAppSettings";
import { pickedAssets, type PickedMedia } from "./pickerResult";

const log = logger("usePhotoRoll");

/** Picks from the photo library after settling its permission. */
export function usePhotoPicker() {
  const [permission, requestPermission] = useMediaLibraryPermissions();

  const pickPhoto = useCallback(
    async (options?: ImagePickerOptions): Promise<PickedMedia> => {
      if (permission?.status === PermissionStatus.DENIED && !permission.canAskAgain) {
        showAlert(
          "Oops!",
          "Please enable photo library permission in your settings to use this feature.",
        );
        openAppSettings();
        return null;
      }
      // A permission not loaded yet is null and takes this path too, so the library opens only
      // after a granted answer.
      if (!permission?.granted) {
        const answer = await requestPermission();
        if (!answer.granted) return null;
      }
      try {
        return pickedAssets(await launchImageLibraryAsync({ ...options }));
      } catch (error) {
        log.error("failed to pick photo: %s", error);
        // The error itself goes to the log only; the user reads this fixed text and the caller
        // gets undefined.
        showAlert(
          "Oops!",
          "Something went wrong. Please try another image, or try without cropping.",
        );
        return undefined;
      }
    },
    [permission, requestPermission],
  );

  return { pickPhoto };
}
