import { Slot } from "expo-router";

import { AppProviders } from "@/core/shell/AppProviders";
import { renderRoutes, type RenderRoutesOptions } from "@/test/jest/renderRoutes";

type RenderAppOptions = RenderRoutesOptions;

/**
 * Renders route components inside the app's providers (fake auth SDK, API client, auth facade).
 * Set up the auth controller before calling; the query cache never collects, so jest can exit.
 * `renderRouter` turns on fake timers: switch back to real ones before waiting on the network.
 */
export function renderApp(routes: Record<string, unknown>, options: RenderAppOptions = {}) {
  return renderRoutes(
    routes,
    options,
    (queryClient) =>
      function TestRootLayout() {
        return (
          <AppProviders queryClient={queryClient}>
            <Slot />
          </AppProviders>
        );
      },
  );
}
