import { Children, type ReactElement } from "react";

import { renderIcon, type KvIcon } from "@/kit/buttons/icon";
import { Box, HStack, VStack, type BoxProps } from "@/kit/layout/Box";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

/** The spacing of the session form's sections; the owner's properties win. */
export function SessionFormVStack({ children, ...props }: BoxProps) {
  return (
    <VStack gap="xl" p="lg2" {...props}>
      {wrapEach(children)}
    </VStack>
  );
}

export type SessionFormSummaryRowProps =
  { iconElement: ReactElement; text: string } | { icon: KvIcon; iconColor?: string; text: string };

/** One summary line: an icon and a text. */
export function SessionFormSummaryRow(props: SessionFormSummaryRowProps) {
  const leading =
    "iconElement" in props ? (
      <Box>{props.iconElement}</Box>
    ) : (
      renderIcon(props.icon, theme.spacing.lg, props.iconColor ?? theme.colors.rubber[800])
    );
  return (
    <HStack align="center" gap="sm">
      {leading}
      {/* The text's own wrapper shrinks; another box around it would not, and push it out. */}
      <KvText color={theme.colors.rubber[800]} wrap>
        {props.text}
      </KvText>
    </HStack>
  );
}

function wrapEach(children: BoxProps["children"]) {
  return Children.toArray(children).map((child, index) => <Box key={index}>{child}</Box>);
}
