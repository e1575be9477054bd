/*
 * Gives a component one function that settles the camera permission, launches the camera and
 * passes its result through pickedAssets. A permission that can no longer be asked for ends in an
 * alert and the app settings, while one merely missing is requested first. A refusal gives null,
 * and a launch that throws gives undefined after an alert.
 */
import {
  launchCameraAsync,
  PermissionStatus,
  useCameraPermissions,
  type ImagePickerOptions,
} from "expo-image-picker";
import { useCallback } from "react";

import { logger } from "@/core/logger/logger";
import { showAlert } from "@/kit/alerts/alerts";
import { errorToText } from "@/kit/feedback/errorText";

import { openAppSettings } from "./openAppSettings";
import { pickedAssets, type PickedMedia } from "./pickerResult";

const log = logger("useCamera");

/** Takes a picture after settling the camera permission. */
export function useCamera() {
  const [permission, requestPermission] = useCameraPermissions();

  const takePicture = useCallback(
    async (options?: ImagePickerOptions): Promise<PickedMedia> => {
      if (permission?.status === PermissionStatus.DENIED && !permission.canAskAgain) {
        showAlert("Oops!", "Please enable camera permission in your settings to use this feature.");
        openAppSettings();
        return null;
      }
      // `permission` is null until the hook has loaded it, and that case leads to a request rather
      // than straight to the camera.
      if (!permission?.granted) {
        const answer = await requestPermission();
        log.info("camera permission: %s", answer.status);
        if (!answer.granted) return null;
      }
      try {
        return pickedAssets(await launchCameraAsync({ ...options }));
      } catch (error) {
        log.error("failed to use camera: %s", error);
        showAlert("Error", errorToText(error instanceof Error ? error.message : error));
        return undefined;
      }
    },
    [permission, requestPermission],
  );

  return { takePicture };
}
