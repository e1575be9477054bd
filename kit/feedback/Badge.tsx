import type { ReactNode } from "react";
import { View } from "react-native";

import { renderIcon, type KvIcon } from "@/kit/buttons/icon";
import { HStack } from "@/kit/layout/Box";
import { KvText } from "@/kit/text/KvText";
import { theme, type FontSizeToken } from "@/kit/theme/theme";

export type BadgeProps = {
  children?: ReactNode;
  bg?: string;
  fg?: string;
  size?: FontSizeToken;
  rightIcon?: KvIcon;
  iconColor?: string;
};

/** A small label on a tinted ground. */
export function Badge({
  children,
  bg = theme.colors.rubber[100],
  fg = theme.colors.rubber[800],
  size,
  rightIcon,
  iconColor,
}: BadgeProps) {
  return (
    <HStack align="center" ph={4} pv={2} bg={bg} radius="xs">
      <KvText weight="bold" color={fg} size={size}>
        {children}
      </KvText>
      {rightIcon && (
        <View style={{ flexGrow: 1, alignItems: "flex-end" }}>
          {renderIcon(rightIcon, 14, iconColor ?? fg)}
        </View>
      )}
    </HStack>
  );
}
