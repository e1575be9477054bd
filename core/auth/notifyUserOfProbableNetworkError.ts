import { logger } from "@/core/logger/logger";
import { showAlert } from "@/kit/alerts/alerts";

const log = logger("notifyUserOfProbableNetworkError");

export const PROBABLE_NETWORK_ERROR_MESSAGE =
  "Something went wrong, most likely because your device could not reach the network. Please check your connection and try again.";

/** The notice for a sign-in or sign-up step that failed, most likely for lack of network. */
export function notifyUserOfProbableNetworkError(title: string, note: string) {
  log.warn("probable network error: %s", note);
  showAlert(title, PROBABLE_NETWORK_ERROR_MESSAGE);
}
