/*
 * Puts an icon and bold text on one centred line, taking both sizes from the same theme token so
 * that they scale together.
 */
import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import type { ComponentProps, ReactNode } from "react";

import { HStack } from "@/kit/layout/Box";
import { KvText } from "@/kit/text/KvText";
import { theme, type FontSizeToken } from "@/kit/theme/theme";

/**
 * Derived from the icon component's props, so a name missing from the set fails type checking.
 */
export type IconName = ComponentProps<typeof MaterialCommunityIcons>["name"];

export type IconInfoRowProps = { icon: IconName; size?: FontSizeToken; children: ReactNode };

/** An icon beside a bold line of the same size. */
export function IconInfoRow({ icon, size = "lg", children }: IconInfoRowProps) {
  // The gap shrinks to "xs" only for "sm"; other sizes use "md".
  return (
    <HStack align="center" gap={size === "sm" ? "xs" : "md"}>
      <MaterialCommunityIcons
        name={icon}
        size={theme.fonts.sizes[size]}
        color={theme.colors.teal[900]}
      />
      <KvText size={size} weight="bold" color={theme.colors.black} wrap>
        {children}
      </KvText>
    </HStack>
  );
}
