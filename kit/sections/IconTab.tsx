import { Image, type ImageSource } from "expo-image";
import { Link, type Href } from "expo-router";

import { Box } from "@/kit/layout/Box";
import { KvPressable } from "@/kit/pressable/KvPressable";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

export type IconTabProps = {
  title: string;
  href: Href;
  icon: ImageSource | number | string;
  dimmedIcon: ImageSource | number | string;
  isActive: boolean;
  isDisabled?: boolean;
  replaceHistory?: boolean;
  /** The picture beside the title rather than above it. */
  isRow?: boolean;
  testID?: string;
};

/** A tab of a page header: a picture and a title, underlined while active. */
export function IconTab({
  title,
  href,
  icon,
  dimmedIcon,
  isActive,
  isDisabled = false,
  replaceHistory = false,
  isRow = false,
  testID,
}: IconTabProps) {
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
        testID={testID}
        align="center"
        justify="center"
        gap="xs"
        p="sm"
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
          accessibilityLabel=""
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
