import { usePathname, type Href } from "expo-router";

import { IconTab, type IconTabProps } from "./IconTab";

export type HeaderTabButtonProps = Omit<IconTabProps, "isActive" | "isRow" | "testID">;

function lastSegment(href: Href): string {
  const path = typeof href === "string" ? href : href.pathname;
  return path.slice(path.lastIndexOf("/") + 1).split("?")[0];
}

/** One icon tab under the court, group and session headers, active on its own path. */
export function HeaderTabButton(props: HeaderTabButtonProps) {
  const pathname = usePathname();
  return (
    <IconTab {...props} isActive={pathname.endsWith(lastSegment(props.href))} testID="header-tab" />
  );
}
