import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import type { ComponentProps, ReactNode } from "react";

import { HStack } from "@/kit/layout/Box";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

type IconName = ComponentProps<typeof MaterialCommunityIcons>["name"];

/** A button icon; the button gives it its size and colour. */
export function PanelIcon({
  name,
  size,
  color,
}: {
  name: IconName;
  size?: number;
  color?: string;
}) {
  return <MaterialCommunityIcons name={name} size={size} color={color} />;
}

export const icon = (name: IconName) => <PanelIcon name={name} />;

/** A panel's main line. */
export function PanelTitle({
  children,
  color = theme.colors.indigo[900],
}: {
  children: ReactNode;
  color?: string;
}) {
  return (
    <KvText weight="bold" size="lg" color={color} center>
      {children}
    </KvText>
  );
}

/** A panel's second line. */
export function PanelNote({ children }: { children: ReactNode }) {
  return (
    <KvText size="sm" color={theme.colors.black} center>
      {children}
    </KvText>
  );
}

/** A notice with its picture in front. */
export function IconLine({ name, children }: { name: IconName; children: ReactNode }) {
  return (
    <HStack gap="sm" align="center" justify="center">
      <MaterialCommunityIcons name={name} size={24} color={theme.colors.indigo[900]} />
      <KvText weight="bold" size="lg" color={theme.colors.indigo[900]} wrap>
        {children}
      </KvText>
    </HStack>
  );
}

/** The panel's buttons, side by side and sharing the width. */
export function ButtonRow({ children }: { children: ReactNode }) {
  return (
    <HStack gap="md" w="100%" justify="center">
      {children}
    </HStack>
  );
}
