import { Image, type ImageSource } from "expo-image";
import { Link, type Href } from "expo-router";

import { Box } from "@/kit/layout/Box";
import { KvPressable } from "@/kit/pressable/KvPressable";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

export type TabButtonProps = {
  title: string;
  href: Href;
  icon: ImageSource | number | string;
  dimmedIcon: ImageSource | number | string;
  isDisabled?: boolean;
  isActive: boolean;
  replaceHistory?: boolean;
  /** The picture beside the title rather than above it. */
  isRow?: boolean;
};

/** One tab of the competition header, taking an equal share of the row. */
export function TabButton({
  title,
  href,
  icon,
  dimmedIcon,
  isDisabled = false,
  isActive,
  replaceHistory = false,
  isRow = false,
}: TabButtonProps) {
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
        testID="competition-tab"
        align="center"
        justify="center"
        gap="xs"
        pb="sm"
        style={{
          flexDirection: isRow ? "row" : "column",
          borderBottomWidth: theme.spacing.xs,
          borderBottomColor: isActive ? theme.colors.skyblue[900] : "transparent",
          opacity: isDisabled ? 0.33 : 1,
        }}
      >
        <Image
          source={isActive ? icon : dimmedIcon}
          style={{ width: 24, height: 24 }}
          contentFit="contain"
          accessibilityLabel={title}
        />
        <KvText
          size="sm"
          numberOfLines={1}
          maxFontSizeMultiplier={1}
          weight={isActive ? "bold" : "regular"}
          color={isActive ? theme.colors.rubber[900] : theme.colors.rubber[800]}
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
