import { AppRoot } from "@/core/shell/RootLayout";
import { renderRoutes, type RenderRoutesOptions } from "@/test/jest/renderRoutes";

type RenderShellOptions = RenderRoutesOptions;

/**
 * Renders routes inside the whole app shell, as the root layout draws it: error boundary,
 * every provider, the things mounted once and the router's screen stack. Like `renderApp`, it
 * turns on fake timers and keeps the query cache from collecting.
 */
export function renderShell(routes: Record<string, unknown>, options: RenderShellOptions = {}) {
  return renderRoutes(
    routes,
    options,
    (queryClient) =>
      function TestRootLayout() {
        return <AppRoot queryClient={queryClient} />;
      },
  );
}
