/*
 * Passes the password step to lazyScreen as an import function and export name.
 */
import { lazyScreen } from "@/core/routing/lazyScreen";

export default lazyScreen(
  () => import("@/account/signIn/SignInPasswordStep"),
  "SignInPasswordStep",
);
