import { Redirect, usePathname, type Href } from "expo-router";

/** The bare court path opens its details tab. */
export function CourtIndexRedirect() {
  const pathname = usePathname();
  if (pathname === "/") return null;
  return <Redirect href={`${pathname.replace(/\/+$/, "")}/details` as Href} />;
}
