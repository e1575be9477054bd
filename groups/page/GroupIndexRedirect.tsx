import { Redirect, usePathname, type Href } from "expo-router";

/** The bare group path opens its details tab. */
export function GroupIndexRedirect() {
  const pathname = usePathname();
  if (pathname === "/") return null;
  return <Redirect href={`${pathname.replace(/\/+$/, "")}/details` as Href} />;
}
