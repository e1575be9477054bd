// Shared by the sign-up tests: the sign-in routes plus sign-up, the ticket and the wait screen.
import { renderSignIn, signInRoutes } from "@/account/signIn/signInTestSupport";
import SignUpIdentifierRoute from "@/routes/(auth)/sign-up/identifier";
import SignUpRoute from "@/routes/(auth)/sign-up/index";
import SignUpVerifyRoute from "@/routes/(auth)/sign-up/verify";
import WaitForAccountRoute from "@/routes/wait-for-account";
import type { TestServer } from "@/test/server/server";

export const signUpRoutes = {
  ...signInRoutes,
  "(auth)/sign-up/index": SignUpRoute,
  "(auth)/sign-up/identifier": SignUpIdentifierRoute,
  "(auth)/sign-up/verify": SignUpVerifyRoute,
  "wait-for-account": WaitForAccountRoute,
};

/** Opens a path with the sign-up routes; real timers from here on unless `fakeTimers`. */
export function renderSignUp(server: TestServer, initialUrl: string, { fakeTimers = false } = {}) {
  return renderSignIn(server, initialUrl, { fakeTimers, routes: signUpRoutes });
}
