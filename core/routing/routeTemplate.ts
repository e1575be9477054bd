import { usePathname } from "expo-router";

import { routeTemplate } from "./reportedPath";

export { routeTemplate, SHORTLINK_ROUTE } from "./reportedPath";

/** The current path, reduced to what logs, analytics and error reports may see. */
export function useReportedPathname(): string {
  return routeTemplate(usePathname());
}
