// Shared by the sign-in tests: the (auth) routes over the local test server.
import { Redirect } from "expo-router";
import { act, screen, waitFor } from "expo-router/testing-library";
import { Alert, Text } from "react-native";

import { usePostAuthHandlerCheck } from "@/account/oauth/postAuthRequest";
import AuthLayoutRoute from "@/routes/(auth)/_layout";
import EmailCodeRoute from "@/routes/(auth)/sign-in/email-code";
import EmailLinkRoute from "@/routes/(auth)/sign-in/email-link";
import ForgotPasswordRoute from "@/routes/(auth)/sign-in/forgot-password";
import HelpRoute from "@/routes/(auth)/sign-in/help";
import IdentifierRoute from "@/routes/(auth)/sign-in/identifier";
import SignInRoute from "@/routes/(auth)/sign-in/index";
import PasswordRoute from "@/routes/(auth)/sign-in/password";
import PhoneCodeRoute from "@/routes/(auth)/sign-in/phone-code";
import StrategyListRoute from "@/routes/(auth)/sign-in/strategy-list";
import OAuthCallbackRoute from "@/routes/oauth-native-callback";
import { renderApp } from "@/test/jest/renderApp";
import type { TestServer } from "@/test/server/server";

const Page = (label: string) =>
  function Route() {
    return <Text>{label}</Text>;
  };

/** Home as far as sign-in needs it: it sends the post-auth request. */
function HomeStandIn() {
  usePostAuthHandlerCheck();
  return <Text>home page</Text>;
}

export const signInRoutes = {
  index: () => <Redirect href="/home" />,
  "(auth)/_layout": AuthLayoutRoute,
  "(auth)/sign-in/index": SignInRoute,
  "(auth)/sign-in/identifier": IdentifierRoute,
  "(auth)/sign-in/password": PasswordRoute,
  "(auth)/sign-in/email-link": EmailLinkRoute,
  "(auth)/sign-in/email-code": EmailCodeRoute,
  "(auth)/sign-in/phone-code": PhoneCodeRoute,
  "(auth)/sign-in/strategy-list": StrategyListRoute,
  "(auth)/sign-in/forgot-password": ForgotPasswordRoute,
  "(auth)/sign-in/help": HelpRoute,
  "(auth)/sign-up/index": Page("sign-up page"),
  "(auth)/sign-up/identifier": Page("sign-up identifier page"),
  "oauth-native-callback": OAuthCallbackRoute,
  "(main)/home": HomeStandIn,
};

type Routes = Parameters<typeof renderApp>[0];

let lastView: ReturnType<typeof renderApp> | undefined;

/** Opens a path of the sign-in flow; real timers from here on unless `fakeTimers`. */
export function renderSignIn(
  server: TestServer,
  initialUrl: string,
  { fakeTimers = false, routes = signInRoutes }: { fakeTimers?: boolean; routes?: Routes } = {},
) {
  const view = renderApp(routes, { initialUrl, apiEndpoint: server.url });
  lastView = view;
  if (!fakeTimers) jest.useRealTimers();
  return view;
}

/**
 * Lets the last test's late work land inside act: reads started by an invalidation, and the
 * steps' own state after an awaited call. Call from `afterEach`.
 */
export async function settleSignIn() {
  const view = lastView;
  lastView = undefined;
  if (!view) return;
  jest.useRealTimers();
  await waitFor(() =>
    expect(view.queryClient.isFetching() + view.queryClient.isMutating()).toBe(0),
  );
  // The cache tells its observers on the next tick.
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
}

/** The inputs the server received for a procedure, oldest first. */
export function inputsFor(server: TestServer, procedure: string) {
  return server.api.requests.flatMap((request) =>
    request.procedures.flatMap((name, index) =>
      name === procedure ? [request.inputs[index]] : [],
    ),
  );
}

/** Waits for the system alert with this title and gives its message. */
export async function alertMessage(title: string): Promise<string | undefined> {
  let message: string | undefined;
  await waitFor(() => {
    const call = (Alert.alert as jest.Mock).mock.calls.find(([shown]) => shown === title);
    expect(call).toBeDefined();
    message = call?.[1];
  });
  return message;
}

export const pressable = (name: string) => screen.getByRole("button", { name });
