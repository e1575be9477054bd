import type { QueryClient } from "@tanstack/react-query";
import type { ComponentType } from "react";
import { act, renderRouter, type MockContextConfig } from "expo-router/testing-library";

import { createQueryClient } from "@/core/api/queryDefaults";
import { setExpiringStorageItem } from "@/core/storage/items";
import { StorageKey } from "@/core/storage/keys";
import { authController } from "@/test/fakes/auth";

export type RenderRoutesOptions = {
  initialUrl?: string;
  /** The API the app talks to (usually a `startTestServer` address). */
  apiEndpoint?: string;
};

/**
 * Renders routes under a root layout made by `makeRootLayout` for a fresh query client whose
 * cache never collects (so jest can exit). `renderRouter` turns on fake timers.
 */
export function renderRoutes(
  routes: Record<string, unknown>,
  options: RenderRoutesOptions,
  makeRootLayout: (queryClient: QueryClient) => ComponentType,
) {
  // A screen of an earlier render in the same test may be listening to the store.
  const endpoint = options.apiEndpoint;
  if (endpoint) act(() => setExpiringStorageItem(StorageKey.ForcedApiEndpoint, endpoint));
  // The app's freshness and re-asking, so a test sees the requests the app would send.
  const queryClient = createQueryClient({
    queries: { gcTime: Infinity, retry: false },
    mutations: { gcTime: Infinity },
  });
  const result = renderRouter(
    { _layout: makeRootLayout(queryClient), ...routes } as MockContextConfig,
    { initialUrl: options.initialUrl ?? "/" },
  );
  return { ...result, queryClient, auth: authController };
}
