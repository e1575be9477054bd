/*
 * Wraps the system's document picker in a hook and turns a thrown failure into a log line and an
 * alert, so callers need no catch of their own.
 */
import {
  getDocumentAsync,
  type DocumentPickerAsset,
  type DocumentPickerOptions,
} from "expo-document-picker";
import { useCallback } from "react";

import { logger } from "@/core/logger/logger";
import { showAlert } from "@/kit/alerts/alerts";

const log = logger("useFilePicker");

export type PickedFiles = { assets: DocumentPickerAsset[] };

/** The document picker: the picked files, or nothing when cancelled or failed (with an alert). */
export function useFilePicker() {
  const pickFile = useCallback(
    async (options?: DocumentPickerOptions): Promise<PickedFiles | undefined> => {
      try {
        const result = await getDocumentAsync(options);
        // Cancelling is the user's own choice, so it is neither logged nor alerted, though the
        // caller gets the same undefined as after a failure.
        if (result.canceled) return undefined;
        return { assets: result.assets };
      } catch (error) {
        log.error("failed to pick file: %s", error);
        showAlert("Oops!", "Something went wrong. Please try choosing another file.");
        return undefined;
      }
    },
    [],
  );
  return { pickFile };
}
