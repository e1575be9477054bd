import { showAlert } from "@/kit/alerts/alerts";

import { extractApiError } from "./extractApiError";

/** Tells the user that a server call failed, so a failure never passes for a slow answer. */
export function showApiErrorAlert(error: unknown) {
  showAlert("Error", extractApiError(error));
}
