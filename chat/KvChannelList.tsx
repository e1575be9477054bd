/*
 * Shows either the channels of the chosen mode or the hits of a message search, never both. The
 * search text comes from persistent storage, passes through a debounce and goes to the search
 * hook; any hit switches the view to the results. Otherwise `ChannelRows` gets its channels,
 * refresh and removal from `useChannelList`, whose `version` tells the rows when to redraw. Taps
 * in both lists end in `openChannelUrl`, so each path is checked before navigation.
 */
import { useAnalytics } from "@/core/telemetry/analyticsClient";
import { memo, useCallback } from "react";
import { FlatList } from "react-native";
import { SwipeListView, type RowMap } from "react-native-swipe-list-view";
import type { Channel } from "stream-chat";

import { StorageKey } from "@/core/storage/keys";
import { usePersistentState } from "@/core/storage/usePersistentState";
import { KvError } from "@/kit/feedback/KvError";
import { KvSpinner } from "@/kit/feedback/KvSpinner";
import { useDebouncedValue } from "@/kit/forms/useDebouncedValue";
import { KvAvatar } from "@/kit/media/KvAvatar";
import { KvPressable } from "@/kit/pressable/KvPressable";
import { theme } from "@/kit/theme/theme";

import type { KvChannelListMode } from "./channelListModes";
import { ChannelRow, Row, RowSeparator } from "./ChannelRow";
import { channelPath, channelSubtitle, messageAge } from "./channelRowText";
import { renderHiddenChannelItem, SWIPE_PANEL_WIDTH } from "./ChannelSwipePanel";
import { useChatClient, type ChatClient } from "./ChatProvider";
import { openChannelUrl } from "./KvChannelHeader";
import { TooManyNotificationsReminder } from "./TooManyNotificationsReminder";
import { useChannelList } from "./useChannelList";
import { useMessageSearch, type MessageSearchHit } from "./useMessageSearch";

/**
 * Defined once at module level, so that rows get the same handler on every render.
 */
const openChannel = (channel: Channel) => openChannelUrl(channelPath(channel));
/**
 * The cid joins channel type and id, so it stays unique across types. The swipe list also files
 * its open rows under this key, which `renderHiddenItem` relies on.
 */
const channelKey = (channel: Channel) => channel.cid;

/** The channels of a mode with their swipe panels, or the message search's hits. */
export function KvChannelList({ mode }: { mode: KvChannelListMode }) {
  const { client } = useChatClient();
  const [searchText] = usePersistentState(StorageKey.ChatSearchQuery, "", "5m");
  // The debounce holds the text back until typing pauses, so a quickly typed word does not start a
  // search for each letter.
  const hits = useMessageSearch(useDebouncedValue(searchText ?? "", 250));
  if (!client) return <KvSpinner />;
  // An empty search and a search without hits both fall through to the channel rows. Switching to
  // results unmounts `ChannelRows`, so its component state starts afresh afterwards.
  if (hits.length > 0) return <SearchResults hits={hits} />;
  return <ChannelRows client={client} mode={mode} />;
}

function ChannelRows({ client, mode }: { client: ChatClient; mode: KvChannelListMode }) {
  const analytics = useAnalytics();
  const { channels, error, isLoading, version, refresh, handleRemoveChannel } =
    useChannelList(mode);

  // `version` is a dependency as well as a prop: a new version gives a new render function, so
  // rows redraw even when the `channels` array is the same.
  const renderItem = useCallback(
    ({ item }: { item: Channel }) => (
      <ChannelRow client={client} channel={item} version={version} onPress={openChannel} />
    ),
    [client, version],
  );
  // The row is looked up when the panel asks to close, not when it is drawn. The optional call
  // covers a row that is no longer in the map.
  const renderHiddenItem = useCallback(
    ({ item }: { item: Channel }, rowMap: RowMap<Channel>) =>
      renderHiddenChannelItem(
        item,
        () => rowMap[item.cid]?.closeRow(),
        handleRemoveChannel,
        analytics,
      ),
    [handleRemoveChannel, analytics],
  );

  if (error) return <KvError title="Chat error" message={error} />;
  // The full spinner is for when there is no list yet. Once channels exist, `isLoading` drives
  // just the pull-to-refresh indicator and the rows stay visible.
  if (!channels) return <KvSpinner />;
  return (
    <SwipeListView<Channel>
      data={channels}
      keyExtractor={channelKey}
      extraData={version}
      renderItem={renderItem}
      renderHiddenItem={renderHiddenItem}
      rightOpenValue={-SWIPE_PANEL_WIDTH}
      disableRightSwipe
      ListHeaderComponent={TooManyNotificationsReminder}
      ItemSeparatorComponent={RowSeparator}
      refreshing={isLoading}
      onRefresh={refresh}
      keyboardShouldPersistTaps="handled"
      style={{ flex: 1, backgroundColor: theme.colors.rubber[5] }}
    />
  );
}

const hitKey = (hit: MessageSearchHit) => hit.id;

/**
 * Hits without a channel are filtered out first, because there is nothing to open for them; left
 * in, they would render as empty rows between separators.
 */
function SearchResults({ hits }: { hits: MessageSearchHit[] }) {
  return (
    <FlatList
      data={hits.filter((hit) => hit.channel)}
      keyExtractor={hitKey}
      renderItem={renderSearchItem}
      ItemSeparatorComponent={RowSeparator}
      keyboardShouldPersistTaps="handled"
      style={{ flex: 1, backgroundColor: theme.colors.rubber[5] }}
    />
  );
}

function renderSearchItem({ item }: { item: MessageSearchHit }) {
  return <SearchRow hit={item} />;
}

/** A found message: opens its channel at that message. */
const SearchRow = memo(function SearchRow({ hit }: { hit: MessageSearchHit }) {
  const channel = hit.channel;
  // The list has already dropped such hits; this check also narrows the type for the code below.
  if (!channel) return null;
  // Falls from the channel's name to the sender's, then to an empty title.
  const title = channel.name ?? hit.user?.name ?? "";
  // The hit's channel is plain data, so it is wrapped as `id` and `data` to resemble the channel
  // object that `channelPath` also accepts.
  return (
    <KvPressable
      accessibilityRole="button"
      onPress={() => openChannelUrl(channelPath({ id: channel.id, data: channel }, hit.id))}
    >
      <Row
        avatar={<KvAvatar source={hit.user?.image ? { uri: hit.user.image } : undefined} />}
        title={title}
        subtitle={channelSubtitle(hit)}
        datetime={messageAge(hit.created_at)}
      />
    </KvPressable>
  );
});
