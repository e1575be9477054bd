/*
 * Loads the user's chat channels page by page and keeps them in two React states: archived
 * channels in one, and in the other a main list that the remaining modes share and narrow with
 * their own filters. One effect starts the loads, when the current mode's list is undefined or a
 * refresh is pending. Client events, refresh and removals only change state and leave the loading
 * to that effect. Setting a list to undefined therefore means "load this again when its mode is
 * shown", while an empty array means it was loaded and has no rows.
 */
import { useCallback, useEffect, useMemo, useState } from "react";
import type { Channel, ChannelFilters } from "stream-chat";

import { useKvAuth } from "@/core/auth/AuthContext";
import { logger } from "@/core/logger/logger";
import { sleep } from "@/domain/sleep";

import {
  isCourtChatChannel,
  isDirectMessageChannel,
  isGroupChatChannel,
  isSessionInstanceChatChannel,
} from "./channelIds";
import { KvChannelListMode } from "./channelListModes";
import { useChatClient, type ChatClient } from "./ChatProvider";

export const CHANNEL_PAGE_SIZE = 30;
export const CHANNEL_PAGE_WAIT_MS = 500;
export const LOAD_CHANNELS_FAILED = "Failed to load channels";

export const channelListLog = logger("KvChannelList");

/**
 * These mark a refresh as pending, which queries the list again from offset 0.
 */
const REFRESH_EVENTS = new Set([
  "connection.changed",
  "notification.added_to_channel",
  "notification.removed_from_channel",
  "notification.channel_deleted",
]);
/**
 * These leave the list array as it is and only raise the version, so rows know to read their
 * channel objects again.
 */
const REDRAW_EVENTS = new Set([
  "message.new",
  "channel.visible",
  "notification.channel_mutes_updated",
]);

/**
 * Applied on the device to a list already loaded, so going from Active to Group needs no new
 * query. Active and Archived accept everything because the query itself has picked their channels.
 * The Record type makes a new mode fail to compile until it has an entry.
 */
const MODE_FILTERS: Record<KvChannelListMode, (channel: Channel) => boolean> = {
  [KvChannelListMode.Active]: () => true,
  [KvChannelListMode.Group]: (channel) => isGroupChatChannel(channel.id),
  [KvChannelListMode.Court]: (channel) => isCourtChatChannel(channel.id),
  [KvChannelListMode.Session]: (channel) => isSessionInstanceChatChannel(channel.id),
  [KvChannelListMode.Direct]: (channel) => isDirectMessageChannel(channel.id),
  [KvChannelListMode.Unread]: (channel) => channel.countUnread() > 0,
  [KvChannelListMode.Archived]: () => true,
};

/**
 * Loads one list page by page, handing over everything gathered after each page, until a short
 * page; gives false when a page failed.
 */
export async function loadChannelPages(
  client: ChatClient,
  mode: KvChannelListMode,
  onPage: (gathered: Channel[]) => void,
): Promise<boolean> {
  const archived = mode === KvChannelListMode.Archived;
  // The two filters divide the joined channels: either flag puts a channel in the archive, and the
  // main list requires both to be false.
  const filter: ChannelFilters = {
    joined: true,
    ...(archived
      ? { $or: [{ frozen: true }, { hidden: true }] }
      : { frozen: false, hidden: false }),
  };
  let gathered: Channel[] = [];
  // The loop has no end condition of its own: it asks at offsets 0, 30, 60 and leaves through a
  // short page or a failed query.
  for (let offset = 0; ; offset += CHANNEL_PAGE_SIZE) {
    channelListLog.info("loading channels: %o", { mode, offset, limit: CHANNEL_PAGE_SIZE });
    let page: Channel[];
    try {
      page = await client.queryChannels(filter, [{ last_updated: -1 }], {
        limit: CHANNEL_PAGE_SIZE,
        offset,
        state: true,
        watch: true,
        message_limit: 1,
      });
    } catch (failure) {
      channelListLog.error("failed to query channels: %s", failure);
      // Pages handed over before the failure stay with the caller, since nothing takes them back.
      return false;
    }
    // A new array each time, because React ignores a state update that passes the same reference.
    gathered = [...gathered, ...page.filter((channel) => channel.lastMessage())];
    onPage(gathered);
    // Compares the page as received, not as filtered: 30 channels of which 2 have no message would
    // leave 28 and end the load too early.
    if (page.length < CHANNEL_PAGE_SIZE) return true;
    await sleep(CHANNEL_PAGE_WAIT_MS);
  }
}

type LoadSetters = {
  setList: (channels: Channel[]) => void;
  setError: (error: string | undefined) => void;
  setIsLoading: (loading: boolean) => void;
  setPendingRefresh: (pending: boolean) => void;
};

/**
 * Starts a load of one list. A load already running goes on; whichever writes last wins. Only
 * a list that is not loaded yet shows the loading flag: a reload keeps the old rows.
 */
function startLoad(
  client: ChatClient,
  mode: KvChannelListMode,
  firstLoad: boolean,
  { setList, setError, setIsLoading, setPendingRefresh }: LoadSetters,
) {
  setError(undefined);
  // Cleared when the load starts and not when it ends, so a refresh event arriving meanwhile sets
  // it again and brings another load.
  setPendingRefresh(false);
  setIsLoading(firstLoad);
  void loadChannelPages(client, mode, (gathered) => {
    // On a reload the first page replaces the old rows: with 70 channels that all have messages,
    // the list becomes 30, then 60, then 70 long.
    setList(gathered);
    setIsLoading(false);
  }).then((loaded) => {
    // A failure changes none of the effect's dependencies, so it does not start a retry by itself;
    // refresh does.
    if (!loaded) setError(LOAD_CHANNELS_FAILED);
    setIsLoading(false);
  });
}

export type ChannelListValue = {
  channels: Channel[] | undefined;
  error: string | undefined;
  isLoading: boolean;
  /** Bumped when the rows must read their channels again. */
  version: number;
  refresh: () => void;
  handleRemoveChannel: (channel: Channel) => void;
};

/** The signed-in user's channels for a mode, kept current by the client's events. */
export function useChannelList(mode: KvChannelListMode): ChannelListValue {
  const { client } = useChatClient();
  const { isSignedIn } = useKvAuth();
  const [main, setMain] = useState<Channel[]>();
  const [archived, setArchived] = useState<Channel[]>();
  const [pendingRefresh, setPendingRefresh] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const [error, setError] = useState<string>();
  const [version, setVersion] = useState(0);
  const isArchived = mode === KvChannelListMode.Archived;

  // A mode change clears the error; the mode's list then shows, or loads anew.
  const [errorMode, setErrorMode] = useState(mode);
  // Setting state while rendering makes React render again before it commits, so the old mode's
  // error is not drawn under the new mode. The comparison keeps this from looping.
  if (errorMode !== mode) {
    setErrorMode(mode);
    setError(undefined);
  }

  useEffect(() => {
    if (!isSignedIn || !client) return;
    const list = isArchived ? archived : main;
    if (list && !pendingRefresh) return;
    startLoad(client, mode, !list, {
      setList: isArchived ? setArchived : setMain,
      setError,
      setIsLoading,
      setPendingRefresh,
    });
  }, [mode, isArchived, isSignedIn, client, pendingRefresh, main, archived]);

  useEffect(() => {
    if (!client) return;
    const subscription = client.on((event) => {
      channelListLog.debug("client event: %s", event.type);
      if (REFRESH_EVENTS.has(event.type)) setPendingRefresh(true);
      else if (event.type === "channel.hidden") {
        // A list not loaded yet stays undefined here, so it is not mistaken for an empty one. The
        // archive is dropped because the hidden channel now belongs in it.
        setMain((list) => list?.filter((channel) => channel.id !== event.channel_id));
        setArchived(undefined);
      } else if (REDRAW_EVENTS.has(event.type)) setVersion((current) => current + 1);
    });
    return () => subscription.unsubscribe();
  }, [client]);

  const source = isArchived ? archived : main;
  const channels = useMemo(() => source?.filter(MODE_FILTERS[mode]), [source, mode]);

  const refresh = useCallback(() => setPendingRefresh(true), []);
  const handleRemoveChannel = useCallback(
    (removed: Channel) => {
      const without = (list: Channel[] | undefined) =>
        list?.filter((channel) => channel.id !== removed.id);
      // Changes local state only and sends nothing to the service. The other list is discarded
      // because the removed channel may now belong there, and it loads anew when one of its modes
      // is shown.
      if (isArchived) {
        setArchived(without);
        setMain(undefined);
      } else {
        setMain(without);
        setArchived(undefined);
      }
    },
    [isArchived],
  );

  return { channels, error, isLoading, version, refresh, handleRemoveChannel };
}
