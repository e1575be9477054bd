/*
 * Draws a route's page as a header row, with optional headings and a close button, over a body
 * that fills the rest. No modal window is opened, so closing means leaving the route: the button
 * runs the action that useCloseOrGoBack picks.
 */
import Feather from "@expo/vector-icons/Feather";
import type { ReactNode } from "react";

import { IconButton } from "@/kit/buttons/IconButton";
import { Box, HStack, VStack } from "@/kit/layout/Box";
import { KvMiniHeader } from "@/kit/text/KvMiniHeader";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

import { useCloseOrGoBack } from "./useCloseOrGoBack";

export type KvFakeModalLayoutProps = {
  title?: string;
  /**
   * Kept to one line, so a long one is cut instead of making the header taller.
   */
  subtitle?: string;
  /**
   * Takes the place of navigation: when given, the page goes neither back nor home by itself, so
   * the owner has to leave the route.
   */
  onClose?: () => void;
  children?: ReactNode;
};

/** A route page laid out like a full-screen modal. */
export function KvFakeModalLayout({ title, subtitle, onClose, children }: KvFakeModalLayoutProps) {
  const close = useCloseOrGoBack(onClose);
  return (
    <VStack flex={1} bg={theme.colors.white}>
      <HStack
        align="center"
        justify="space-between"
        ph="lg2"
        pt="md"
        pb="lg2"
        style={{
          borderBottomWidth: theme.borders.widths.thin,
          borderBottomColor: theme.colors.rubber[200],
        }}
      >
        <VStack shrink={1}>
          {title ? <KvMiniHeader>{title}</KvMiniHeader> : null}
          {subtitle ? (
            <KvText variant="h2.5" numberOfLines={1}>
              {subtitle}
            </KvText>
          ) : null}
        </VStack>
        <IconButton
          icon={<Feather name="x" />}
          size={20}
          color={theme.colors.rubber[900]}
          bg={theme.colors.rubber[200]}
          w={32}
          h={32}
          p={0}
          ph={0}
          accessibilityLabel="Close"
          onPress={close}
        />
      </HStack>
      <Box flex={1} p="lg2">
        {children}
      </Box>
    </VStack>
  );
}
