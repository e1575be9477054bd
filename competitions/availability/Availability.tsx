/*
 * Reads whether the current player is in for the next round of the competition named in the route,
 * and shows it as a switch with matching texts. A press sends the opposite value to the server and
 * changes nothing locally. A successful answer marks the status query stale, and the refetched
 * value then flows back through the same query into the switch, its label and its hint.
 */
import { skipToken } from "@tanstack/react-query";
import { useLocalSearchParams } from "expo-router";

import { apiClient } from "@/core/api/apiClient";
import { useOneCallAtATime } from "@/core/api/useOneCallAtATime";
import { extractApiError } from "@/core/api/extractApiError";
import { logger } from "@/core/logger/logger";
import { singleParam } from "@/core/routing/singleParam";
import { HStack, VStack } from "@/kit/layout/Box";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

import { ToggleButton } from "./ToggleButton";

const log = logger("Availability");

/** The player's own tab: in for the next round, or sitting it out. */
export function Availability() {
  const params = useLocalSearchParams<{ competitionSlug?: string }>();
  const slug = singleParam(params.competitionSlug);
  const utils = apiClient.useUtils();
  // Without a slug the query never runs, so its data stays undefined and the switch stays
  // disabled.
  const status = apiClient.competitions.getMyActiveStatus.useQuery(slug ? { slug } : skipToken);
  const once = useOneCallAtATime();
  // The promise returned from onSuccess keeps the mutation pending until the refetch settles,
  // which is what holds the switch disabled through it.
  const change = apiClient.competitions.setMyActiveStatus.useMutation({
    // The switch shows what the server says: it turns, and takes presses again, once the new
    // status has been read.
    onSuccess: (_data, input) =>
      utils.competitions.getMyActiveStatus.invalidate({ slug: input.slug }),
    // The switch keeps the last value read and can be pressed again.
    onError: (error) => log.warn("changing availability failed: %s", extractApiError(error)),
  });

  // Kept apart from isActive, which is false both for "sitting out" and for "not read yet".
  const isKnown = status.data !== undefined;
  const isActive = status.data?.isActive === true;

  const onPress = (next: boolean) => {
    // Also narrows slug to a string for the call below.
    if (!slug || !isKnown) return;
    once(() => change.mutateAsync({ slug, isActive: next }), slug);
  };

  return (
    <VStack gap="lg" p="lg">
      <KvText variant="h3">Are you in for the next round?</KvText>
      <KvText size="lg">
        {isActive
          ? "Mark yourself as unavailable if you need to sit out a round or leave early."
          : "Mark yourself as available to be included in upcoming rounds."}
      </KvText>
      <HStack gap="md" align="center">
        <ToggleButton
          isChecked={isActive}
          onPress={onPress}
          isDisabled={!isKnown || change.isPending}
          accessibilityLabel="Playing in the next round"
        />
        <VStack>
          <KvText weight="bold" color={isActive ? theme.colors.greenDark : theme.colors.redDark}>
            {isActive ? "Playing" : "Sitting Out"}
          </KvText>
          <KvText size="sm" color={theme.colors.rubber[700]}>
            {isActive ? "Toggle off to sit out" : "Toggle on to play"}
          </KvText>
        </VStack>
      </HStack>
    </VStack>
  );
}
