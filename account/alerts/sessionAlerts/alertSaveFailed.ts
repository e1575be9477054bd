import { extractApiError } from "@/core/api/extractApiError";
import { showAlert } from "@/kit/alerts/alerts";

/** The one message every failed session alert save shows. */
export function alertSaveFailed(error: unknown) {
  showAlert(`There was an error updating your alert settings: ${extractApiError(error)}`);
}
