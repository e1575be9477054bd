import { reloadAppAsync } from "expo";

import { reportSingleSessionMode, type AuthClientLike } from "@/core/auth/authClientReport";
import type { Logger } from "@/core/logger/logger";
import { showAlert } from "@/kit/alerts/alerts";

export const SINGLE_SESSION_MODE = "single session mode";

/** A sign-in that met another account's session: report it, tell the user, start over. */
export async function restartAfterSingleSessionMode(
  failure: unknown,
  client: AuthClientLike,
  log: Logger,
) {
  const summary = reportSingleSessionMode(failure, client);
  log.info("clerk sessions during sign in error: %o", summary);
  showAlert("Oops!", "There was an error signing in. Please reopen the app.");
  await reloadAppAsync("single session mode during sign-in");
}
