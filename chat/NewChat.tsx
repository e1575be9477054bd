/*
 * Lets a signed-in player search suggested people, pick some and open a chat with them. `NewChat`
 * settles sign-in, errors and loading, and mounts the form only once the chat client and the
 * profile exist. The form filters the suggestions locally and keeps the picks apart from the
 * search. Continue first has the server assert the user ids, then creates the channel, and finally
 * replaces this screen with the new chat.
 */
import Feather from "@expo/vector-icons/Feather";
import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import { router } from "expo-router";
import { useAnalytics } from "@/core/telemetry/analyticsClient";
import { memo, useCallback, useMemo, useState } from "react";
import { ActivityIndicator, FlatList, KeyboardAvoidingView, Platform } from "react-native";

import { apiClient } from "@/core/api/apiClient";
import { extractApiError } from "@/core/api/extractApiError";
import type { InviteSuggestion } from "@/core/api/records/inviteSuggestion";
import { useOneCallAtATime } from "@/core/api/useOneCallAtATime";
import { useKvAuth } from "@/core/auth/AuthContext";
import { useProfile } from "@/core/auth/useProfile";
import { logger } from "@/core/logger/logger";
import { reportExceptionWithExtra } from "@/core/telemetry/errorReports";
import { kvPlural, pluralizeLite } from "@/domain/plural";
import { getFullName } from "@/domain/text";
import { showAlert } from "@/kit/alerts/alerts";
import { IconButton } from "@/kit/buttons/IconButton";
import { KvButton } from "@/kit/buttons/KvButton";
import { KvError } from "@/kit/feedback/KvError";
import { KvSpinner } from "@/kit/feedback/KvSpinner";
import { SearchInput } from "@/kit/forms/SearchInput";
import { Box, HStack, VStack } from "@/kit/layout/Box";
import { KvAvatar } from "@/kit/media/KvAvatar";
import { IconAvatar } from "@/kit/media/IconAvatar";
import { KvMiniHeader } from "@/kit/text/KvMiniHeader";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

import { CHANNEL_TYPE } from "./channelIds";
import { useChatClient, type ChatClient } from "./ChatProvider";
import { isSignedOutError } from "./KvChatProvider";
import { PleaseSignIn } from "./PleaseSignIn";

const log = logger("NewChat");

/**
 * One constant, so the suggestions query gets the same input on each render.
 */
export const DM_SUGGESTIONS_INPUT = {
  suggestionsFor: "dm",
  includePlayersFromGroups: true,
  includePlayersFromFollowedCourts: true,
  includePlayersFromRecentSessions: true,
  includeNearbyPlayers: true,
} as const;

/**
 * A plain Error shows its own message, so `new Error("offline")` gives "offline". An Error
 * carrying a `data` field, or a thrown value that is not an Error, goes through `extractApiError`.
 */
const messageOf = (error: unknown) =>
  error instanceof Error && !("data" in error) ? error.message : extractApiError(error);

/** Suggestions whose name or byline holds the search, without the viewer, by first name. */
export function shownSuggestions(
  suggestions: readonly InviteSuggestion[],
  search: string,
  viewerId: string | undefined,
): InviteSuggestion[] {
  // Trimmed and lowercased, so " Ann " searches for "ann" and a search of spaces alone becomes
  // empty and filters nothing.
  const needle = search.toLowerCase().trim();
  const matches = needle
    ? suggestions.filter(
        (person) =>
          getFullName(person.first_name, person.last_name).toLowerCase().includes(needle) ||
          (person.label ?? "").toLowerCase().includes(needle),
      )
    : suggestions;
  // The filter runs before the sort for a second reason: it makes a new array. `sort` works in
  // place, and with an empty search `matches` is the caller's own list, here the query's cached
  // data. People without a first name compare as "" and come first.
  return matches
    .filter((person) => person.id !== viewerId)
    .sort((a, b) => (a.first_name ?? "").localeCompare(b.first_name ?? ""));
}

/** /chat/new: pick players from the server's suggestions and start a chat with them. */
export function NewChat() {
  const { isSignedIn } = useKvAuth();
  const { client, error } = useChatClient();
  const { profile } = useProfile();
  // Tested before the general error, because a signed-out error would otherwise show as "Chat
  // error" instead of the sign-in notice.
  if (!isSignedIn || isSignedOutError(error)) return <PleaseSignIn />;
  if (error) return <KvError title="Chat error" message={error} />;
  // Past this line both values are present, which the form's props rely on.
  if (!client || !profile) return <KvSpinner />;
  return <NewChatForm client={client} viewerId={profile.id} />;
}

/**
 * A separate component, so the suggestions query starts only when this form mounts, after the
 * checks in `NewChat` have passed.
 */
function NewChatForm({ client, viewerId }: { client: ChatClient; viewerId: string }) {
  const analytics = useAnalytics();
  const suggestions = apiClient.user.inviteSuggestions.useQuery(DM_SUGGESTIONS_INPUT);
  const assertUserIds = apiClient.user.chatAssertUserIds.useMutation();
  const [search, setSearch] = useState("");
  // Whole suggestions in the order they were picked. A pick stays selected when a new search hides
  // its row, so the counter can read "3/1".
  const [picks, setPicks] = useState<InviteSuggestion[]>([]);
  // Locks the rows' buttons while the channel is created. It is narrower than `isBusy`, which also
  // covers the earlier id check.
  const [isCreating, setIsCreating] = useState(false);
  // Drawn from the press until both calls have ended; `once` refuses a second press at once.
  const [isBusy, setIsBusy] = useState(false);
  const once = useOneCallAtATime();

  // Also depends on the search text, so the count in the placeholder and the counter follows the
  // filtered list, not the full one.
  const shown = useMemo(
    () => shownSuggestions(suggestions.data ?? [], search, viewerId),
    [suggestions.data, search, viewerId],
  );
  // Gives each row a quick lookup. A new Set is made only when the picks change, which in turn
  // renews `renderItem`.
  const pickedIds = useMemo(() => new Set(picks.map((pick) => pick.id)), [picks]);

  // Works from the current picks inside the updater, so it needs no dependencies and keeps one
  // identity. Matching by id rather than by object means a person can still be removed after the
  // suggestions are loaded again.
  const toggleItemSelection = useCallback((suggestion: InviteSuggestion) => {
    setPicks((current) =>
      current.some((pick) => pick.id === suggestion.id)
        ? current.filter((pick) => pick.id !== suggestion.id)
        : [...current, suggestion],
    );
  }, []);

  const { mutateAsync } = assertUserIds;
  const handleCreate = async () => {
    // The viewer is a member too and is not among the picks, since `shownSuggestions` leaves them
    // out. Two picks therefore give three ids, and the event reports 3 members.
    const userIds = [viewerId, ...picks.map((pick) => pick.id)];
    setIsBusy(true);
    try {
      log.info("asserting user IDs %o", userIds);
      try {
        // Must succeed before the channel is created. On failure the alert shows and the `return`
        // leaves the picks as they were; the outer `finally` still runs and frees the button.
        await mutateAsync({ userIds });
      } catch (failure) {
        log.error("error asserting user IDs: %s", messageOf(failure));
        showAlert("", "Error creating chat: " + messageOf(failure));
        return;
      }
      log.info("attempting to create a new chat with user IDs %o", userIds);
      // Made from the members alone, with no id of its own, so the id to open is read after
      // `create` has answered.
      const channel = client.channel(CHANNEL_TYPE, { members: userIds });
      setIsCreating(true);
      try {
        const reply = (await channel.create()) as { channel?: { id?: string } } | undefined;
        analytics.capture("create-chat", { members: userIds.length });
        // Prefers the id in the reply, then the one on the channel object. Replacing rather than
        // pushing keeps this form out of the back history.
        router.replace(`/chat/${reply?.channel?.id ?? channel.id ?? ""}`);
      } catch (failure) {
        // Only a failure unlocks the rows, so the player can change the picks and try again. After
        // a success they stay locked while the screen is being replaced.
        setIsCreating(false);
        reportExceptionWithExtra(failure, { members: userIds.length });
        showAlert("", "Error creating chat: " + messageOf(failure));
      }
    } finally {
      // Reached on all three ways out: failed id check, failed creation and success.
      setIsBusy(false);
    }
  };

  // Changes with the picks and the creating flag, which makes the list draw its rows again.
  // `SuggestionRow` is memoised, so rows with unchanged props skip the work.
  const renderItem = useCallback(
    ({ item }: { item: InviteSuggestion }) => (
      <SuggestionRow
        suggestion={item}
        isPicked={pickedIds.has(item.id)}
        isCreating={isCreating}
        onToggle={toggleItemSelection}
      />
    ),
    [pickedIds, isCreating, toggleItemSelection],
  );

  return (
    <KeyboardAvoidingView
      style={{ flex: 1 }}
      behavior={Platform.OS === "ios" ? "height" : undefined}
    >
      <HStack
        align="center"
        ph="lg"
        pv="md"
        style={{ borderBottomWidth: 1, borderBottomColor: theme.colors.rubber[200] }}
      >
        <VStack flex={1}>
          <KvMiniHeader style={{ fontWeight: "600" }}>Create a New Chat</KvMiniHeader>
          <KvText variant="h2" accessibilityRole="header">
            Select players
          </KvText>
        </VStack>
        <IconButton
          icon={<Feather name="x" />}
          size={theme.fonts.sizes["2xl"]}
          color={theme.colors.clay[900]}
          accessibilityLabel="Close"
          onPress={() => (router.canGoBack() ? router.back() : router.replace("/chat"))}
        />
      </HStack>
      <VStack flex={1} p="lg" gap="md">
        <SearchInput
          value={search}
          onChangeText={setSearch}
          placeholder={`Search ${shown.length} ${pluralizeLite("connection", shown.length)}`}
          accessibilityLabel="Search connections"
          right={
            <KvText size="sm" color={theme.colors.subtle}>
              {`${picks.length}/${shown.length}`}
            </KvText>
          }
        />
        <Box
          flex={1}
          borderWidth={1}
          borderColor={theme.colors.rubber[100]}
          radius="sm"
          style={{ overflow: "hidden" }}
        >
          {suggestions.isLoading ? (
            <Box flex={1} center>
              <ActivityIndicator accessibilityLabel="Loading players" />
            </Box>
          ) : (
            <FlatList
              data={shown}
              keyExtractor={suggestionKey}
              renderItem={renderItem}
              ItemSeparatorComponent={Separator}
              keyboardShouldPersistTaps="handled"
            />
          )}
        </Box>
      </VStack>
      <HStack
        align="center"
        justify="space-between"
        ph="lg"
        pv="md"
        style={{ borderTopWidth: 1, borderTopColor: theme.colors.rubber[200] }}
      >
        <KvText size="sm" style={{ flex: 1 }}>
          {picks.length > 0 ? (
            <>
              <KvText size="sm" weight="bold">
                {kvPlural("player", picks.length)}
              </KvText>
              {" selected"}
            </>
          ) : (
            "Select players to invite to this chat"
          )}
        </KvText>
        <KvButton
          title="Continue"
          color="clay"
          disabled={picks.length === 0 || isBusy}
          isLoading={isBusy}
          onPress={() => once(handleCreate)}
        />
      </HStack>
    </KeyboardAvoidingView>
  );
}

/**
 * Suggestion ids serve as list keys, so a row keeps its identity when the search reorders or
 * shortens the list.
 */
const suggestionKey = (suggestion: InviteSuggestion) => suggestion.id;

/**
 * Defined outside the form: a component created during render would be a new type each time and
 * would remount each separator.
 */
function Separator() {
  return <Box h={1} bg={theme.colors.rubber[100]} />;
}

type SuggestionRowProps = {
  suggestion: InviteSuggestion;
  isPicked: boolean;
  isCreating: boolean;
  onToggle: (suggestion: InviteSuggestion) => void;
};

/**
 * With a stable `onToggle`, picking one person redraws that person's row and leaves the others
 * alone. The row keeps no state of its own; `isPicked` decides its label and colour.
 */
const SuggestionRow = memo(function SuggestionRow({
  suggestion,
  isPicked,
  isCreating,
  onToggle,
}: SuggestionRowProps) {
  const name = getFullName(suggestion.first_name, suggestion.last_name);
  return (
    <HStack align="center" gap="md" p="md">
      {suggestion.image_url ? (
        <KvAvatar source={{ uri: suggestion.image_url }} shape="circle" />
      ) : (
        <IconAvatar
          icon={<MaterialCommunityIcons name="account" />}
          color={theme.colors.rubber[900]}
          bg={theme.colors.rubber[100]}
          shape="circle"
        />
      )}
      <VStack flex={1} style={{ maxWidth: 150 }}>
        <KvText weight="bold" numberOfLines={1}>
          {name}
        </KvText>
        <KvText size="md" color={theme.colors.rubber[500]} numberOfLines={1}>
          {suggestion.label ?? ""}
        </KvText>
      </VStack>
      <Box flex={1} />
      <KvButton
        title={isPicked ? "Remove" : "Add"}
        variant="outline"
        color={isPicked ? "clay" : "teal"}
        size="sm"
        isLoading={isCreating}
        disabled={isCreating}
        accessibilityLabel={`${isPicked ? "Remove" : "Add"} ${name}`}
        onPress={() => onToggle(suggestion)}
      />
    </HStack>
  );
});
