import { QueryClient } from "@tanstack/react-query";
import { Slot } from "expo-router";
import { renderRouter, type MockContextConfig } from "expo-router/testing-library";

import { setExpiringStorageItem } from "@/core/storage/items";
import { StorageKey } from "@/core/storage/keys";
import { AppProviders } from "@/core/shell/AppProviders";
import { authController } from "@/test/fakes/auth";

type RenderAppOptions = {
  initialUrl?: string;
  /** The API the app talks to (usually a `startTestServer` address). */
  apiEndpoint?: string;
};

/**
 * Renders route components inside the app's providers (fake auth SDK, API client, auth facade).
 * Set up the auth controller before calling; the query cache never collects, so jest can exit.
 * `renderRouter` turns on fake timers: switch back to real ones before waiting on the network.
 */
export function renderApp(routes: Record<string, unknown>, options: RenderAppOptions = {}) {
  if (options.apiEndpoint)
    setExpiringStorageItem(StorageKey.ForcedApiEndpoint, options.apiEndpoint);
  const queryClient = new QueryClient({
    defaultOptions: {
      queries: { gcTime: Infinity, retry: false },
      mutations: { gcTime: Infinity },
    },
  });
  function TestRootLayout() {
    return (
      <AppProviders queryClient={queryClient}>
        <Slot />
      </AppProviders>
    );
  }
  const result = renderRouter({ _layout: TestRootLayout, ...routes } as MockContextConfig, {
    initialUrl: options.initialUrl ?? "/",
  });
  return { ...result, queryClient, auth: authController };
}
