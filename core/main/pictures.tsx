// Stand-ins for the app's duotone pictures (tab icons, wordmark, mascot, feature and "tada"
// pictures) until those image files are added under assets/; each keeps the size its caller
// asks for, so swapping in the real picture changes nothing around it.
import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import type { ComponentProps } from "react";

import { Box } from "@/kit/layout/Box";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

type IconName = ComponentProps<typeof MaterialCommunityIcons>["name"];

export type DuotonePictureName =
  "court" | "map-search" | "calendar-ball" | "group" | "player" | "chat";

const DUOTONE_ICONS: Record<DuotonePictureName, IconName> = {
  court: "tennis",
  "map-search": "map-search",
  "calendar-ball": "calendar-star",
  group: "account-group",
  player: "account",
  chat: "chat",
};

/** A duotone picture, or its dimmed copy. */
export function DuotonePicture({
  name,
  size,
  dimmed = false,
}: {
  name: DuotonePictureName;
  size: number;
  dimmed?: boolean;
}) {
  return (
    <Box w={size} h={size} center accessible={false}>
      <MaterialCommunityIcons
        name={DUOTONE_ICONS[name]}
        size={size}
        color={dimmed ? theme.colors.rubber[300] : theme.colors.teal[900]}
      />
    </Box>
  );
}

/** The round "add" picture of the New Game button. */
export function AddButtonPicture({ size }: { size: number }) {
  return (
    <Box w={size} h={size} center radius="full" bg={theme.colors.clay[900]} accessible={false}>
      <MaterialCommunityIcons name="plus" size={size * 0.6} color={theme.colors.white} />
    </Box>
  );
}

/** The product's wordmark. */
export function WordmarkPicture({ width, height }: { width: number; height: number }) {
  return (
    <Box w={width} h={height} center accessible accessibilityLabel="Kovalo">
      <KvText
        color={theme.colors.primary}
        style={{
          fontFamily: theme.fonts.display.extrabold,
          fontSize: height - 2,
          lineHeight: height,
        }}
        maxFontSizeMultiplier={1}
      >
        kovalo
      </KvText>
    </Box>
  );
}

/** The mascot, Kovalin. */
export function MascotPicture({ size }: { size: number }) {
  return (
    <Box w={size} h={size} center radius="full" bg={theme.colors.skyblue[200]} accessible={false}>
      <MaterialCommunityIcons
        name="emoticon-happy-outline"
        size={size * 0.7}
        color={theme.colors.teal[900]}
      />
    </Box>
  );
}

/** The celebration picture of the invitation confirmation. */
export function TadaPicture({ size }: { size: number }) {
  return (
    <Box w={size} h={size} center accessible={false}>
      <MaterialCommunityIcons name="party-popper" size={size} color={theme.colors.gold[900]} />
    </Box>
  );
}
