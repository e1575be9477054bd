import { Image, type ImageSource } from "expo-image";
import { Link, usePathname, type Href } from "expo-router";

import { Box } from "@/kit/layout/Box";
import { KvPressable } from "@/kit/pressable/KvPressable";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

export type HeaderTabButtonProps = {
  title: string;
  href: Href;
  icon: ImageSource | number | string;
  dimmedIcon: ImageSource | number | string;
  isDisabled?: boolean;
  replaceHistory?: boolean;
};

function lastSegment(href: Href): string {
  const path = typeof href === "string" ? href : href.pathname;
  return path.slice(path.lastIndexOf("/") + 1).split("?")[0];
}

/** One icon tab under the court, group and session headers. */
export function HeaderTabButton({
  title,
  href,
  icon,
  dimmedIcon,
  isDisabled = false,
  replaceHistory = false,
}: HeaderTabButtonProps) {
  const pathname = usePathname();
  const isActive = pathname.endsWith(lastSegment(href));
  const tab = (
    <KvPressable
      disabled={isDisabled}
      role="tab"
      accessibilityLabel={title}
      aria-selected={isActive}
      aria-disabled={isDisabled}
      style={{ flex: 1 }}
    >
      <Box
        testID="header-tab"
        align="center"
        p="sm"
        style={{
          borderBottomWidth: theme.spacing.xs,
          borderBottomColor: isActive ? theme.colors.skyblue[900] : "transparent",
          opacity: isDisabled ? 0.33 : 1,
        }}
      >
        <Image
          source={isActive ? icon : dimmedIcon}
          style={{ width: 24, height: 24 }}
          contentFit="contain"
          accessibilityLabel=""
        />
        <KvText
          size="sm"
          numberOfLines={1}
          maxFontSizeMultiplier={1}
          weight={isActive ? "bold" : "regular"}
          color={isActive ? theme.colors.rubber[900] : theme.colors.rubber[800]}
          style={{ marginTop: theme.spacing.xs }}
        >
          {title}
        </KvText>
      </Box>
    </KvPressable>
  );
  // On the web a Link hands its child a real href, which the browser would follow even while
  // the tab is disabled.
  if (isDisabled) return tab;
  return (
    <Link href={href} replace={replaceHistory} asChild>
      {tab}
    </Link>
  );
}
