/*
 * Supplies the pieces that stand above the player rows: the banner that opens the format guide,
 * the title block, and the two seeding buttons. The title block takes the buttons as children, so
 * its caller decides whether they appear. Adding a player is left to a callback, while sorting is
 * done here by a server mutation followed by a refresh of the cached queries. No player order is
 * kept or computed on this side.
 */
import Feather from "@expo/vector-icons/Feather";
import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import { Image } from "expo-image";
import type { ReactElement, ReactNode } from "react";
import { ActivityIndicator } from "react-native";

import { apiClient } from "@/core/api/apiClient";
import { useOneCallAtATime } from "@/core/api/useOneCallAtATime";
import { useAnalytics } from "@/core/telemetry/analyticsClient";
import type { CompetitionFormatValue } from "@/domain/competition";
import { HStack, VStack } from "@/kit/layout/Box";
import { KvPressable } from "@/kit/pressable/KvPressable";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

import { getFormatIcon } from "../formats/getFormatIcon";
import { useCompetitionModals } from "../modals/useCompModals";

/** Learn about the format: its picture, two lines and a question mark; opens the guide. */
export function FormatBanner({ format }: { format: CompetitionFormatValue }) {
  const analytics = useAnalytics();
  const { openModal } = useCompetitionModals();
  // A format without an icon still gets its banner; the picture is simply left out.
  const icon = getFormatIcon(format);
  const onPress = () => {
    // Captured on each press, before the guide opens; via records that the guide was reached from
    // this banner.
    analytics.capture("competition-guide-modal-open", { via: "learn-about-this-format" });
    openModal("guide", { compFormat: format });
  };
  return (
    <KvPressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityHint="Opens the round robin guide"
      style={{
        flexDirection: "row",
        alignItems: "center",
        gap: theme.spacing.md,
        padding: theme.spacing.md,
        marginTop: theme.spacing.lg,
        borderRadius: theme.borders.radii.md,
        backgroundColor: theme.colors.skyblue[50],
      }}
    >
      {icon ? (
        <Image source={icon} style={{ width: 40, height: 40 }} accessibilityLabel="" />
      ) : null}
      <VStack flex={1}>
        <KvText weight="bold">Learn about this format!</KvText>
        <KvText size="sm" color={theme.colors.rubber[600]}>
          View the video & guide
        </KvText>
      </VStack>
      <Feather name="help-circle" size={24} color={theme.colors.teal[900]} />
    </KvPressable>
  );
}

/**
 * Leaving isPending out means the button is never busy, as with "Add a player", which just calls
 * its callback.
 */
type HalfButtonProps = {
  title: string;
  icon: ReactElement;
  onPress: () => void;
  isPending?: boolean;
};

/**
 * While pending, the press handler is removed and the button is disabled, so a second tap does
 * nothing. The spinner takes the icon's place and the title stays, so the button can still be
 * recognised while it is dimmed. With flex 1 on each, two of these share the row equally.
 */
function HalfButton({ title, icon, onPress, isPending = false }: HalfButtonProps) {
  return (
    <KvPressable
      onPress={isPending ? undefined : onPress}
      disabled={isPending}
      accessibilityRole="button"
      aria-disabled={isPending}
      aria-busy={isPending}
      style={{
        flex: 1,
        flexDirection: "row",
        alignItems: "center",
        justifyContent: "center",
        gap: theme.spacing.sm,
        paddingVertical: theme.spacing.md,
        borderRadius: theme.borders.radii.full,
        borderWidth: 1,
        borderColor: theme.colors.teal[900],
        opacity: isPending ? 0.5 : 1,
      }}
    >
      {isPending ? (
        <ActivityIndicator size="small" color={theme.colors.teal[900]} testID="sort-spinner" />
      ) : (
        icon
      )}
      <KvText weight="bold" color={theme.colors.teal[900]}>
        {title}
      </KvText>
    </KvPressable>
  );
}

/** "Add a player" and "Sort by rating", before the first round of a seeded event. */
export function SeedingButtons({
  competitionId,
  onAddPlayer,
}: {
  /**
   * An empty id makes the sort button do nothing, while "Add a player" still works because it does
   * not use the id.
   */
  competitionId: string;
  onAddPlayer: () => void;
}) {
  const utils = apiClient.useUtils();
  const once = useOneCallAtATime();
  // The server decides the order; the list shows it when the refreshed record comes.
  const sort = apiClient.competitions.sortPlayersByRating.useMutation({
    // The mutation stays pending until this promise settles, so the spinner covers the refreshes
    // as well as the sort call. Each invalidate waits for the active queries it touches to load
    // again before the next one starts. Dropping the awaits would free the button while the rows
    // still show the old order.
    onSuccess: async () => {
      await utils.sessions.getByCompetitionId.invalidate();
      await utils.sessions.members.invalidate();
      await utils.competitions.invalidate();
      await utils.user.getProfileImages.invalidate();
      await utils.sessions.myStatus_v5.invalidate();
      await utils.sessions.myStatus_v4.invalidate();
    },
  });
  const color = theme.colors.teal[900];
  return (
    <HStack gap="md" pt="md">
      <HalfButton
        title="Add a player"
        icon={<Feather name="user-plus" size={18} color={color} />}
        onPress={onAddPlayer}
      />
      <HalfButton
        title="Sort by rating"
        icon={<MaterialCommunityIcons name="sort-descending" size={18} color={color} />}
        isPending={sort.isPending}
        // A failure shows nothing: the list keeps the server's order.
        onPress={() => {
          // isPending reaches the button only with the next render, so the call also goes through
          // the one-call helper, which can act on a second tap that comes before it. mutateAsync
          // is used because it returns a promise for the whole run, refreshes included.
          if (competitionId) once(() => sort.mutateAsync({ id: competitionId }), competitionId);
        }}
      />
    </HStack>
  );
}

/**
 * helpText has to be passed even when there is none, so a caller states undefined on purpose, as
 * the wide view does.
 */
export type TitleBlockProps = { title: string; helpText: string | undefined; children?: ReactNode };

/** The list's title, its help text and the seeding buttons. */
export function TitleBlock({ title, helpText, children }: TitleBlockProps) {
  // A missing or empty help text draws no line at all, so the title and the buttons close up. The
  // title is exposed as a level 2 heading for screen readers.
  return (
    <VStack pv="lg" gap="xs">
      <KvText size="lg2" weight="bold" role="heading" level={2}>
        {title}
      </KvText>
      {helpText ? (
        <KvText size="sm" color={theme.colors.rubber[600]}>
          {helpText}
        </KvText>
      ) : null}
      {children}
    </VStack>
  );
}
