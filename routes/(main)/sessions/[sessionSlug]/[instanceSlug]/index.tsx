import { Redirect, usePathname, type Href } from "expo-router";

/** The bare instance path opens its details tab. */
export default function InstanceIndexRoute() {
  const pathname = usePathname();
  if (pathname === "/") return null;
  return <Redirect href={`${pathname}/details` as Href} />;
}
