import { QueryClient } from "@tanstack/react-query";
import { renderRouter, type MockContextConfig } from "expo-router/testing-library";

import { AppRoot } from "@/core/shell/RootLayout";
import { setExpiringStorageItem } from "@/core/storage/items";
import { StorageKey } from "@/core/storage/keys";
import { authController } from "@/test/fakes/auth";

type RenderShellOptions = {
  initialUrl?: string;
  /** The API the app talks to (usually a `startTestServer` address). */
  apiEndpoint?: string;
};

/**
 * Renders routes inside the whole app shell, as the root layout draws it: error boundary,
 * every provider, the things mounted once and the router's screen stack. Like `renderApp`, it
 * turns on fake timers and keeps the query cache from collecting.
 */
export function renderShell(routes: Record<string, unknown>, options: RenderShellOptions = {}) {
  if (options.apiEndpoint)
    setExpiringStorageItem(StorageKey.ForcedApiEndpoint, options.apiEndpoint);
  const queryClient = new QueryClient({
    defaultOptions: {
      queries: { gcTime: Infinity, retry: false },
      mutations: { gcTime: Infinity },
    },
  });
  function TestRootLayout() {
    return <AppRoot queryClient={queryClient} />;
  }
  const result = renderRouter({ _layout: TestRootLayout, ...routes } as MockContextConfig, {
    initialUrl: options.initialUrl ?? "/",
  });
  return { ...result, queryClient, auth: authController };
}
