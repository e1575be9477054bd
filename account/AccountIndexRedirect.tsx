import { Redirect, usePathname } from "expo-router";

/** /account opens its first tab. */
export function AccountIndexRedirect() {
  const pathname = usePathname();
  if (pathname === "/") return null;
  return <Redirect href={`${pathname.replace(/\/+$/, "")}/profile`} />;
}
