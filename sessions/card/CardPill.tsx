import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";

import { IconButton } from "@/kit/buttons/IconButton";
import { StatusButton } from "@/kit/buttons/StatusButton";
import { Box, HStack } from "@/kit/layout/Box";
import { theme } from "@/kit/theme/theme";

import type { PillIconName, StatusPill } from "./statusPill";

type Props = {
  pill: NonNullable<StatusPill>;
  onCardPress: () => void;
  onAccept: () => void;
  onDecline: () => void;
  onLinkDupr: () => void;
};

const icon = (name: PillIconName) => <MaterialCommunityIcons name={name} />;

/** The card's status pill, or its invitation answers. */
export function CardPill({ pill, onCardPress, onAccept, onDecline, onLinkDupr }: Props) {
  if (pill.kind === "status") {
    const { look } = pill;
    return (
      <StatusButton
        center
        title={look.text}
        icon={icon(look.icon)}
        color={look.color}
        bg={look.bg}
        onPress={onCardPress}
      />
    );
  }
  if (pill.kind === "dupr-link") {
    return (
      <HStack gap="sm" align="center">
        <Box flex={1}>
          <StatusButton
            title="Link DUPR to join"
            icon={icon("link-variant")}
            color={theme.colors.dupr.g0}
            bg="dupr"
            onPress={onLinkDupr}
          />
        </Box>
        <IconButton
          icon={<MaterialCommunityIcons name="close" />}
          size={14}
          color={theme.colors.redDark}
          bg={theme.colors.red[200]}
          radius="sm"
          accessibilityLabel="Decline"
          onPress={onDecline}
        />
      </HStack>
    );
  }
  return (
    <HStack gap="sm">
      <Box flex={1}>
        <StatusButton
          title="Accept"
          icon={icon("check")}
          color={theme.colors.greenDark}
          bg={theme.colors.green[200]}
          onPress={onAccept}
        />
      </Box>
      <Box flex={1}>
        <StatusButton
          title="Decline"
          icon={icon("close")}
          color={theme.colors.redDark}
          bg={theme.colors.red[200]}
          onPress={onDecline}
        />
      </Box>
    </HStack>
  );
}
