/*
 * Shows a linked DUPR account with its rating and lets the user refresh or unlink it. Both actions
 * go through the same mutation hook, which reloads the user's data on success and logs and shows
 * the error on failure. Unlinking asks for confirmation first and replaces the card with a spinner
 * while it runs, whereas a refresh only spins inside its own button.
 */
import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";

import { apiClient } from "@/core/api/apiClient";
import { useOneCallAtATime } from "@/core/api/useOneCallAtATime";
import { extractApiError } from "@/core/api/extractApiError";
import { logger } from "@/core/logger/logger";
import { showAlert } from "@/kit/alerts/alerts";
import { KvSpinner } from "@/kit/feedback/KvSpinner";
import { Box, HStack, VStack } from "@/kit/layout/Box";
import { DuprBackgroundGradient } from "@/kit/media/DuprBackgroundGradient";
import { KvPressable } from "@/kit/pressable/KvPressable";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

import { DuprLogo } from "./duprPictures";

const log = logger("SetingsDuprLink");

const WHITE = theme.colors.white;
/**
 * The last two hex digits are the opacity: 33 is 51 of 255, or 20 percent, so the gradient behind
 * shows through. The black below uses the same share.
 */
const TRANSLUCENT_WHITE = "#ffffff33";
const TRANSLUCENT_BLACK = "#00000033";

/** The text of the user's DUPR rating: two decimals, or "N/R" while there is none. */
export function duprRatingText(levels: { source: string; value: number | null }[] | undefined) {
  // Missing levels, no "dupr" entry, null and NaN all end up as "N/R", so that is also what shows
  // while the levels load. The test is on the type and not on truthiness, so a rating of 0 gives
  // "0.00"; 3.456 gives "3.46".
  const value = levels?.find((entry) => entry.source === "dupr")?.value;
  return typeof value === "number" && Number.isFinite(value) ? value.toFixed(2) : "N/R";
}

/**
 * The action picks both the procedure and the wording of the errors. Each caller passes a fixed
 * action and gets a mutation with its own pending state, so a refresh does not bring up the unlink
 * spinner.
 */
function useDuprAccountCall(action: "refresh" | "unlink") {
  const utils = apiClient.useUtils();
  const procedure =
    action === "refresh" ? apiClient.dupr.refreshRating : apiClient.dupr.unlinkAccount;
  const label = action === "refresh" ? "refreshing DUPR rating" : "unlinking DUPR account";
  return procedure.useMutation({
    // Returning the promise keeps the mutation pending until the active user queries have been
    // read again, so the spinner lasts until the new data is in. The skill levels shown on the
    // card are among those queries.
    onSuccess: () => utils.user.invalidate(),
    onError: (failure) => {
      const text = extractApiError(failure);
      log.error(`error ${label}: %s`, text);
      showAlert("Error", `Error ${label}: ${text}`);
    },
  });
}

/** The linked DUPR account: rating, DUPR ID, unlink and refresh. */
export function LinkedWidget({ duprId }: { duprId: string }) {
  const levels = apiClient.user.allSkillLevels.useQuery();
  const refresh = useDuprAccountCall("refresh");
  const unlink = useDuprAccountCall("unlink");
  const once = useOneCallAtATime();

  // Only opens the question; the account is unlinked from the destructive button's handler, and
  // Cancel has no handler at all.
  const confirmUnlink = () =>
    showAlert(
      "Are you sure you want to unlink DUPR?",
      "Unlinking your DUPR account will prevent you from joining future DUPR sessions, uploading scores or displaying your DUPR rating.",
      [
        { text: "Cancel", style: "cancel" },
        {
          text: "Unlink",
          style: "destructive",
          // This key differs from the one the refresh button passes, so the two actions are told
          // apart.
          onPress: () => once(() => unlink.mutateAsync(), "unlink"),
        },
      ],
    );

  // Replaces the whole card, so neither button can be pressed while the account is being unlinked.
  // It comes after the hooks, whose order must not change between renders.
  if (unlink.isPending) return <KvSpinner />;
  const rating = duprRatingText(levels.data);
  return (
    <VStack p="lg" gap="md" radius="md" overflow="hidden" testID="dupr-linked-card">
      <DuprBackgroundGradient radius={theme.borders.radii.md} />
      <HStack justify="space-between" align="center">
        <DuprLogo variant="white" />
        <Box ph="md" pv="xs" radius="sm" bg={TRANSLUCENT_WHITE}>
          <KvText
            weight="bold"
            size="xl"
            color={WHITE}
            accessibilityLabel={`DUPR rating ${rating}`}
          >
            {rating}
          </KvText>
        </Box>
      </HStack>
      <HStack gap="sm" align="stretch">
        <HStack flex={1} gap="sm" ph="md" pv="sm" radius="sm" align="center" bg={TRANSLUCENT_BLACK}>
          <KvText color={WHITE} numberOfLines={1} style={{ flexShrink: 1 }}>
            <KvText weight="bold" color={WHITE}>
              DUPR ID:
            </KvText>
            {` ${duprId}`}
          </KvText>
          <KvPressable
            onPress={confirmUnlink}
            accessibilityRole="button"
            accessibilityLabel="Unlink"
            style={{ flexDirection: "row", alignItems: "center", gap: 4, marginLeft: "auto" }}
          >
            <KvText color={WHITE} weight="semibold" size="sm">
              Unlink
            </KvText>
            <MaterialCommunityIcons name="link-variant-off" size={16} color={WHITE} />
          </KvPressable>
        </HStack>
        <KvPressable
          onPress={() => once(() => refresh.mutateAsync(), "refresh")}
          accessibilityRole="button"
          accessibilityLabel="Refresh DUPR rating"
          aria-busy={refresh.isPending}
          style={{
            justifyContent: "center",
            alignItems: "center",
            paddingHorizontal: theme.spacing.md,
            borderRadius: theme.borders.radii.sm,
            backgroundColor: TRANSLUCENT_BLACK,
          }}
        >
          {refresh.isPending ? (
            <KvSpinner immediatelyVisible color={WHITE} />
          ) : (
            <MaterialCommunityIcons name="autorenew" size={20} color={WHITE} />
          )}
        </KvPressable>
      </HStack>
    </VStack>
  );
}
