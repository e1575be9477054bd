// Stand-in for the chat service's client (stream-chat), shared by jest and the offline web
// build. It keeps users, channels and messages in memory, seeded from the chat fixtures the
// local test server also reads; tests drive it through `chatFake` (in the browser
// `__kovaloChat`): they see what the app asked for, emit events and script failures.
import {
  chatChannels,
  chatUsers,
  type FixtureChatChannel,
  type FixtureChatUser,
} from "@/test/fixtures/chat";

export type FakeUser = { id: string; name?: string; image?: string; online?: boolean };
export type FakeMessage = {
  id: string;
  text?: string;
  type: "regular";
  user?: FakeUser;
  created_at: string;
  pinned?: boolean;
  [field: string]: unknown;
};
export type FakeMember = { user_id: string; user: FakeUser };
/**
 * Events carry their details beside the type under service field names such as channel_id or
 * total_unread_count, so handlers must narrow these unknown values themselves.
 */
export type FakeEvent = { type: string; [field: string]: unknown };
type Handler = (event: FakeEvent) => void;
type RequestConfig = { method?: string; url?: string; headers?: Record<string, unknown> };
type RequestRule = (config: RequestConfig) => RequestConfig;
type TokenOrProvider = string | (() => Promise<string>);
export type FakeOperation =
  | "connectUser"
  | "watch"
  | "create"
  | "sendMessage"
  | "markRead"
  | "stopWatching"
  | "muteUser"
  | "unmuteUser"
  | "muteChannel"
  | "unmuteChannel"
  | "queryChannels"
  | "hide"
  | "show"
  | "getUnreadCount"
  | "search";

/** The part of a channel query's filter the fake understands. */
export type FakeChannelFilter = {
  /**
   * A key left out puts no condition on the channel, while an explicit false does: { hidden: false
   * } drops hidden channels and {} keeps them all.
   */
  joined?: boolean;
  frozen?: boolean;
  hidden?: boolean;
  $or?: FakeChannelFilter[];
  type?: string;
  id?: { $in?: string[] };
  members?: { $in?: string[] };
};
export type FakeQueryOptions = { limit?: number; offset?: number; watch?: boolean };

type Listener<T> = (next: T, previous: T | undefined) => void;

/** The client's small observable store (the real one has the same three calls). */
export class StateStore<T extends object> {
  private listeners = new Set<Listener<T>>();
  constructor(private value: T) {}
  getLatestValue(): T {
    return this.value;
  }
  /**
   * The listener is called at once with the current value and undefined as previous, so a
   * subscriber needs no separate first read. The returned function ends the subscription.
   */
  subscribe(listener: Listener<T>) {
    this.listeners.add(listener);
    listener(this.value, undefined);
    return () => void this.listeners.delete(listener);
  }
  /**
   * The merge is shallow: a nested object such as selection is replaced whole, so callers pass
   * both its start and its end.
   */
  partialNext(patch: Partial<T>) {
    this.next({ ...this.value, ...patch });
  }
  /**
   * The value is stored before anyone is told, so a listener that calls getLatestValue already
   * sees the new one. Nothing compares old and new, so setting an equal value still notifies.
   */
  next(value: T) {
    const previous = this.value;
    this.value = value;
    // Looping over a copy keeps a listener that subscribes during the round from being called
    // twice: subscribe has already called it, and a live Set would visit it again.
    for (const listener of [...this.listeners]) listener(value, previous);
  }
}

export type FakeAttachment = {
  type: string;
  localMetadata: { id: string; file: { uri: string; name?: string; type?: string } };
  [field: string]: unknown;
};

/**
 * One counter serves the composers of all channels, so an attachment id is not repeated between
 * them. Resetting the fake does not restart it, so tests should not count on a particular number.
 */
let uploads = 0;

/** The composer state of one channel: text, attachments, the quoted message. */
export class MessageComposer {
  /**
   * The arrow functions take `this` from the composer, hence this.textComposer.state, while the
   * getter's `this` is the inner object, hence this.state. Turning one form into the other changes
   * what `this` means.
   */
  readonly textComposer = {
    state: new StateStore({ text: "", selection: { start: 0, end: 0 } }),
    mentions: [] as (FakeUser & { mentionType: string })[],
    // Setting the text also moves the caret behind it: "hey" gives a selection of 3 to 3. Both go
    // out in one update, so listeners never see new text with an old selection.
    setText: (text: string) =>
      this.textComposer.state.partialNext({
        text,
        selection: { start: text.length, end: text.length },
      }),
    setSelection: (selection: { start: number; end: number }) =>
      this.textComposer.state.partialNext({ selection }),
    // A mention with a known id replaces the earlier one and moves to the end. Mentions sit
    // outside the store, so this change notifies no listener.
    upsertMentionEntity: (entity: FakeUser & { mentionType: string }) => {
      const others = this.textComposer.mentions.filter((mention) => mention.id !== entity.id);
      this.textComposer.mentions = [...others, entity];
    },
    get text() {
      return this.state.getLatestValue().text;
    },
  };
  readonly attachmentManager = {
    state: new StateStore<{ attachments: FakeAttachment[] }>({ attachments: [] }),
    maxNumberOfFilesPerMessage: 10,
    get attachments() {
      return this.state.getLatestValue().attachments;
    },
    // Attachments are keyed by localMetadata.id. With a and b present, upserting a new a gives b,
    // then the new a: the replaced entry loses its place.
    upsertAttachments: (attachments: FakeAttachment[]) => {
      const manager = this.attachmentManager;
      const ids = new Set(attachments.map((a) => a.localMetadata.id));
      manager.state.next({
        attachments: [
          ...manager.attachments.filter((a) => !ids.has(a.localMetadata.id)),
          ...attachments,
        ],
      });
    },
    // No bytes are sent: each file becomes an attachment that points at its local uri. A type
    // starting with "image" makes an image, and a missing type makes a file. The list is already
    // in the store when the promise resolves.
    uploadFiles: async (files: { uri: string; name?: string; type?: string }[]) => {
      const added = files.map((file): FakeAttachment => ({
        type: file.type?.startsWith("image") ? "image" : "file",
        localMetadata: { id: `fake-upload-${(uploads += 1)}`, file },
      }));
      this.attachmentManager.upsertAttachments(added);
      return added;
    },
    removeAttachments: (ids: string[]) => {
      const manager = this.attachmentManager;
      manager.state.next({
        attachments: manager.attachments.filter((a) => !ids.includes(a.localMetadata.id)),
      });
    },
  };
  readonly state = new StateStore<{ quotedMessage: FakeMessage | null }>({ quotedMessage: null });
  editedMessage: FakeMessage | undefined = undefined;

  get quotedMessage() {
    return this.state.getLatestValue().quotedMessage;
  }
  setQuotedMessage(message: FakeMessage | null) {
    this.state.partialNext({ quotedMessage: message });
  }
  /**
   * Text of spaces alone does not count, and neither does a quoted message without text or
   * attachments.
   */
  get hasSendableData() {
    return this.textComposer.text.trim() !== "" || this.attachmentManager.attachments.length > 0;
  }
  /**
   * The stores are emptied rather than replaced, so existing subscriptions keep working. Text,
   * attachments and quote are separate stores, so a listener on one may run while a later one
   * still holds its old value.
   */
  clear() {
    this.textComposer.setText("");
    this.textComposer.mentions = [];
    this.attachmentManager.state.next({ attachments: [] });
    this.setQuotedMessage(null);
  }
}

class Emitter {
  private handlers = new Set<Handler>();
  /**
   * Takes either a handler for all events or a type with its handler. The typed form is wrapped in
   * a new function, so subscribing the same one twice calls it twice, whereas a bare handler is
   * held once and either unsubscribe removes it.
   */
  on(typeOrHandler: string | Handler, maybe?: Handler) {
    const handler: Handler =
      typeof typeOrHandler === "function"
        ? typeOrHandler
        : (event) => event.type === typeOrHandler && maybe?.(event);
    this.handlers.add(handler);
    return { unsubscribe: () => void this.handlers.delete(handler) };
  }
  emit(event: FakeEvent) {
    // The copy lets handlers subscribe or unsubscribe during an event: a new handler first hears
    // the next event, and a removed one may still hear this one.
    for (const handler of [...this.handlers]) handler(event);
  }
}

class FakeChannelState {
  messages: FakeMessage[] = [];
  members: Record<string, FakeMember> = {};
  watcher_count = 0;
  /**
   * Worked out from messages at each read, so a pin or unpin shows as soon as load has replaced
   * the list.
   */
  get pinnedMessages() {
    return this.messages.filter((message) => message.pinned);
  }
}

/**
 * A handle on a stored channel that holds its own copy of the data. Several handles may exist for
 * one id, and only those in chatFake.watching are refreshed when the store changes.
 */
export class Channel extends Emitter {
  readonly type: string;
  /**
   * Undefined for a channel opened by its members, until create derives an id.
   */
  id: string | undefined;
  data: Record<string, unknown> = {};
  state = new FakeChannelState();
  readonly messageComposer = new MessageComposer();
  initialized = false;
  private memberIds: string[];

  constructor(
    private readonly client: StreamChat,
    type: string,
    id: string | undefined,
    memberIds: string[] = [],
  ) {
    super();
    this.type = type;
    this.id = id;
    this.memberIds = memberIds;
  }

  get cid() {
    return `${this.type}:${this.id}`;
  }

  async create() {
    await chatFake.run("create", { channel: this.id ?? null, members: this.memberIds });
    // Sorting makes the id independent of the order of members: ["b", "a"] and ["a", "b"] both
    // give "!members-a-b", so the same group finds the same stored channel. The copy leaves
    // memberIds in its given order.
    if (!this.id) this.id = `!members-${[...this.memberIds].sort().join("-")}`;
    // An existing channel is left as it is. This handle stays empty after create, since the stored
    // state reaches it only through watch or load.
    chatFake.ensureChannel(this.id, this.memberIds);
    return {};
  }

  async watch() {
    // Running the operation first means that a scripted failure leaves both the store and this
    // handle untouched. The other operations follow the same order.
    await chatFake.run("watch", { channel: this.id });
    // Only an id the store lacks is looked up at the place source. A failed lookup adds nothing,
    // and the check below then reports the channel as not found.
    if (this.id && !chatFake.channels.has(this.id)) await chatFake.takeInPlace(this.id);
    const stored = this.id ? chatFake.channels.get(this.id) : undefined;
    if (!stored) throw new Error(`Channel ${this.id} not found`);
    // The state is filled before the channel is marked initialized and before the event goes out,
    // so a handler of channel.watched can read messages and members at once.
    this.load(stored);
    chatFake.watching.add(this);
    this.initialized = true;
    // The real kit draws the watched state itself; the fake kit follows channel events.
    this.emit({ type: "channel.watched" });
    return {};
  }

  async stopWatching() {
    await chatFake.run("stopWatching", { channel: this.id });
    // Only this handle stops being refreshed. Its last loaded state stays readable, and other
    // handles on the same channel go on watching.
    chatFake.watching.delete(this);
    return {};
  }

  async mute() {
    await chatFake.run("muteChannel", { channel: this.id });
    // Mutes are kept by channel id in the shared fake, so every handle on this channel reports the
    // new status, watched or not.
    if (this.id) chatFake.mutedChannels.add(this.id);
    chatFake.emitClient({ type: "notification.channel_mutes_updated" });
    return {};
  }

  async unmute() {
    await chatFake.run("unmuteChannel", { channel: this.id });
    if (this.id) chatFake.mutedChannels.delete(this.id);
    chatFake.emitClient({ type: "notification.channel_mutes_updated" });
    return {};
  }

  async hide() {
    await chatFake.run("hide", { channel: this.id });
    chatFake.setHidden(this.id ?? "", true);
    return {};
  }

  async show() {
    await chatFake.run("show", { channel: this.id });
    chatFake.setHidden(this.id ?? "", false);
    return {};
  }

  lastMessage(): FakeMessage | undefined {
    return this.state.messages[this.state.messages.length - 1];
  }

  countUnread() {
    // Read live from the shared map and not from the loaded state, so the count is current even on
    // a handle that is not watching. No entry means 0.
    return (this.id && chatFake.unread.get(this.id)) || 0;
  }

  muteStatus() {
    const muted = !!this.id && chatFake.mutedChannels.has(this.id);
    return { muted, createdAt: null, expiresAt: null };
  }

  /** The typing event of a keystroke; the fake counts them. */
  async keystroke() {
    // This bypasses run, so keystrokes do not appear in calls and cannot be scripted to fail or
    // wait.
    chatFake.keystrokes += 1;
  }

  async markRead() {
    await chatFake.run("markRead", { channel: this.id });
    // Removing the entry takes the channel out of the total as well. No event is sent, so a caller
    // that shows the total has to read it again.
    if (this.id) chatFake.unread.delete(this.id);
    return null;
  }

  async sendMessage(message: { text?: string; [field: string]: unknown }) {
    await chatFake.run("sendMessage", { channel: this.id, message });
    // The sender is set after the spread, so a userId inside the message cannot replace the
    // connected user. addMessage notifies watchers synchronously, so they hear message.new before
    // the caller's promise resolves.
    const sent = chatFake.addMessage(this.id ?? "", {
      ...message,
      userId: this.client.userID ?? "",
    });
    return { message: sent };
  }

  /** Copies the stored channel into this object, as a watch or an event would. */
  load(stored: StoredChannel) {
    this.data = { ...stored.data, member_count: stored.members.length };
    // Each message is copied one level deep, so changing a field on a loaded message leaves the
    // store alone. Nested objects such as user are still shared.
    this.state.messages = stored.messages.map((message) => ({ ...message }));
    // User records are built anew at each load, which is how a change of presence reaches the
    // members of a watched channel.
    this.state.members = Object.fromEntries(
      stored.members.map((id) => [id, { user_id: id, user: chatFake.userRecord(id) }]),
    );
    // Counts the members who are online, whether or not they have the channel open: three members
    // with two online give 2.
    this.state.watcher_count = stored.members.filter((id) => chatFake.online.has(id)).length;
  }
}

type StoredChannel = {
  id: string;
  data: FixtureChatChannel["data"];
  members: string[];
  messages: FakeMessage[];
};

export class StreamChat extends Emitter {
  private static instance: StreamChat | null = null;
  userID: string | undefined = undefined;
  user: FakeUser | undefined = undefined;
  mutedUsers: { target: FakeUser; user: FakeUser }[] = [];
  /**
   * Rules are kept in order of registration and survive a disconnect, since they belong to the
   * client and not to the user.
   */
  readonly rules: RequestRule[] = [];
  tokenProvider: (() => Promise<string>) | null = null;
  axiosInstance = {
    interceptors: { request: { use: (rule: RequestRule) => this.rules.push(rule) } },
  };

  constructor(
    readonly key: string,
    readonly options: Record<string, unknown> = {},
  ) {
    super();
  }

  /** The shared client, once the app made it (tests only). */
  static current(): StreamChat | null {
    return StreamChat.instance;
  }

  static getInstance(key: string, options?: Record<string, unknown>): StreamChat {
    // Only the first call creates a client, and later calls return it whatever key they pass. Each
    // call is still recorded, so tests can see repeated or differing ones.
    StreamChat.instance ??= new StreamChat(key, options);
    chatFake.instanceCalls.push({ key, options: options ?? {} });
    return StreamChat.instance;
  }

  /** Forgets the shared client (tests only). */
  static resetInstance() {
    StreamChat.instance = null;
  }

  async connectUser(user: FakeUser, tokenOrProvider: TokenOrProvider) {
    // The provider is asked before the call is recorded, so if it rejects, no connectUser appears
    // in calls and a script queued for it remains queued.
    const token = typeof tokenOrProvider === "function" ? await tokenOrProvider() : tokenOrProvider;
    this.tokenProvider = typeof tokenOrProvider === "function" ? tokenOrProvider : null;
    await chatFake.run("connectUser", { user, token });
    // The promise resolves normally here, so a caller learns that no user was set only by looking
    // at userID.
    if (chatFake.connectLeavesNoUser) return;
    this.userID = user.id;
    this.user = user;
    // The user is added directly and not through setOnline, so connecting sends no presence event.
    chatFake.online.add(user.id);
  }

  async disconnectUser() {
    // Disconnecting is counted and not run as an operation, so it cannot be scripted. Watched
    // channels and request rules stay in place.
    chatFake.disconnects += 1;
    if (this.userID) chatFake.online.delete(this.userID);
    this.userID = undefined;
    this.user = undefined;
    this.mutedUsers = [];
  }

  /**
   * A string names the channel, while an object gives only members and leaves the id to create.
   * Each call returns a new, unloaded handle, even for an id opened before.
   */
  channel(type: string, idOrCustom?: string | { members?: string[] } | null): Channel {
    if (typeof idOrCustom === "string") return new Channel(this, type, idOrCustom);
    return new Channel(this, type, undefined, idOrCustom?.members ?? []);
  }

  async muteUser(targetId: string) {
    await chatFake.run("muteUser", { targetId });
    // Muting someone twice keeps a single entry, but the event is sent each time. The list is
    // replaced and not pushed to, so an array read earlier does not change.
    if (!this.mutedUsers.some((mute) => mute.target.id === targetId)) {
      this.mutedUsers = [
        ...this.mutedUsers,
        { target: chatFake.userRecord(targetId), user: this.user ?? { id: "" } },
      ];
    }
    this.emit({ type: "notification.mutes_updated" });
    return {};
  }

  async unmuteUser(targetId: string) {
    await chatFake.run("unmuteUser", { targetId });
    this.mutedUsers = this.mutedUsers.filter((mute) => mute.target.id !== targetId);
    this.emit({ type: "notification.mutes_updated" });
    return {};
  }

  /** The connected user's channels that match the filter, last updated first. */
  async queryChannels(
    filter: FakeChannelFilter,
    sort: unknown,
    options: FakeQueryOptions = {},
  ): Promise<Channel[]> {
    await chatFake.run("queryChannels", { filter, sort, options });
    // Read after the wait, because a held query may finish once the connected user has changed.
    const userId = this.userID;
    // The timestamps are compared as text, which gives time order only while they share one ISO
    // format. Channels without messages come last. The sort argument is recorded but does not
    // affect the order.
    const matches = [...chatFake.channels.values()]
      .filter((stored) => matchesFilter(stored, filter, userId))
      .sort((a, b) => lastUpdated(b).localeCompare(lastUpdated(a)));
    const offset = options.offset ?? 0;
    // Without a limit a page holds 10 channels. Offset 10 with limit 5 takes positions 10 to 14,
    // and an offset past the end gives an empty list.
    return matches.slice(offset, offset + (options.limit ?? 10)).map((stored) => {
      const channel = new Channel(this, "messaging", stored.id);
      channel.load(stored);
      channel.initialized = true;
      // Without watch the returned channels are snapshots: they are loaded and marked initialized,
      // but later messages do not reach them.
      if (options.watch) chatFake.watching.add(channel);
      return channel;
    });
  }

  async getUnreadCount() {
    await chatFake.run("getUnreadCount", {});
    return { total_unread_count: chatFake.totalUnread() };
  }

  /** Messages of the matching channels whose text holds the query. */
  async search(filter: FakeChannelFilter, query: string, options: Record<string, unknown> = {}) {
    await chatFake.run("search", { filter, query, options });
    // Both sides are lowercased, so "HEL" finds "hello". Messages without text never match.
    const needle = query.toLowerCase();
    const results = [...chatFake.channels.values()]
      .filter((stored) => matchesFilter(stored, filter, this.userID))
      .flatMap((stored) =>
        stored.messages
          .filter((message) => message.text?.toLowerCase().includes(needle))
          .map((message) => ({
            message: { ...message, channel: { id: stored.id, ...stored.data } },
          })),
      );
    return { results };
  }

  /** Runs a request through the client's rules, as the real client does before sending it. */
  applyRules(config: RequestConfig): RequestConfig {
    // Each rule receives what the one before it returned, so a rule must return a config even when
    // it changes nothing. With no rules the config comes back as given.
    return this.rules.reduce((current, rule) => rule(current), config);
  }
}

type Script = (args: unknown) => unknown;

/**
 * All conditions given must hold together. { joined: true, $or: [{ frozen: true }, { hidden: true
 * }] } keeps the user's channels that are frozen or hidden.
 */
function matchesFilter(stored: StoredChannel, filter: FakeChannelFilter, userId?: string) {
  if (filter.joined !== undefined && stored.members.includes(userId ?? "") !== filter.joined)
    return false;
  // A channel without the flag counts as not frozen, so { frozen: false } matches it too. The
  // hidden flag works the same way.
  if (filter.frozen !== undefined && !!stored.data.frozen !== filter.frozen) return false;
  if (filter.hidden !== undefined && !!stored.data.hidden !== filter.hidden) return false;
  // Each alternative is a full filter checked by this same function, so they can nest. An empty
  // list matches no channel.
  if (filter.$or && !filter.$or.some((part) => matchesFilter(stored, part, userId))) return false;
  if (filter.id?.$in && !filter.id.$in.includes(stored.id)) return false;
  if (filter.members?.$in && !filter.members.$in.every((id) => stored.members.includes(id)))
    return false;
  return true;
}

function lastUpdated(stored: StoredChannel) {
  // Relies on messages being stored oldest first, which addMessage keeps by appending.
  return stored.messages[stored.messages.length - 1]?.created_at ?? "";
}

/**
 * Data and members are copied so that changes made during a test do not reach the fixture objects.
 * An author missing from users keeps only the id.
 */
function storedChannelOf(channel: FixtureChatChannel, users: Map<string, FixtureChatUser>) {
  return {
    id: channel.id,
    data: { ...channel.data },
    members: [...channel.members],
    messages: channel.messages.map((message): FakeMessage => ({
      id: message.id,
      text: message.text,
      type: "regular",
      created_at: message.created_at,
      pinned: message.pinned ?? false,
      user: userOf(users.get(message.userId), message.userId),
    })),
  };
}

function userOf(user: FixtureChatUser | undefined, id: string): FakeUser {
  return user ? { id, name: user.name, ...(user.image ? { image: user.image } : {}) } : { id };
}

/** A channel the local test server keeps for an instance, a court or a group. */
export type PlaceChannel = {
  id: string;
  data: { name: string; url: string };
  members: string[];
  users: { id: string; name: string; image?: string }[];
};

/** Where the fake reads the places' channels: the local server that serves the page. */
async function channelFromPageServer(id: string): Promise<PlaceChannel | undefined> {
  // Outside a browser there may be no location, and the lookup then gives undefined instead of
  // throwing.
  const origin = typeof location === "undefined" ? undefined : location.origin;
  if (!origin) return undefined;
  // Encoding keeps an id with a slash or question mark inside one path segment: "a/b" becomes
  // "a%2Fb".
  const reply = await fetch(`${origin}/__test/chat/channels/${encodeURIComponent(id)}`);
  return reply.ok ? ((await reply.json()) as PlaceChannel) : undefined;
}

/** Drives the fake client: seeds, records, emits, scripts. */
class ChatFake {
  /** Reads a place's channel as the server made it (jest points it at its own server). */
  placeSource: (id: string) => Promise<PlaceChannel | undefined> = channelFromPageServer;
  users = new Map<string, FixtureChatUser>();
  channels = new Map<string, StoredChannel>();
  online = new Set<string>();
  /**
   * Holds handles and not ids, so two handles on one channel are each loaded and notified.
   */
  watching = new Set<Channel>();
  mutedChannels = new Set<string>();
  /** The connected user's unread messages, by channel id. */
  unread = new Map<string, number>();
  calls: { operation: FakeOperation; args: unknown }[] = [];
  instanceCalls: { key: string; options: Record<string, unknown> }[] = [];
  disconnects = 0;
  keystrokes = 0;
  /** A connect that completes without a user, as a refused connection does. */
  connectLeavesNoUser = false;
  /**
   * Other clients of this world (the real client under jest, over test/jest/chatKit): they hear
   * its events, and the first of them with a user stands for the connected user.
   */
  readonly peers = new Set<{
    /**
     * Asked at each lookup and not stored, so a peer may connect or disconnect at any time.
     */
    userId: () => string | undefined;
    /**
     * The channel id is passed for events of one channel's watchers and left out for events to the
     * client as a whole. A new message from someone else can therefore reach a peer once in each
     * form.
     */
    hear: (event: FakeEvent, channelId?: string) => void;
  }>();
  private scripts = new Map<FakeOperation, Script[]>();
  private nextId = 1;

  constructor() {
    // Runs while chatFake is still unassigned, so reset and what it calls must use `this` and
    // never the exported constant.
    this.reset();
  }

  /**
   * Puts the world back to the fixtures and clears records and scripts. The place source, the
   * peers and settle are kept, because they belong to the test setup and not to one test.
   */
  reset() {
    // Users come first, because building the channels looks up each message's author among them.
    this.users = new Map(chatUsers().map((user) => [user.id, user]));
    this.channels = new Map(
      chatChannels().map((channel) => [channel.id, storedChannelOf(channel, this.users)]),
    );
    this.online = new Set();
    this.watching.clear();
    this.mutedChannels = new Set(
      chatChannels()
        .filter((channel) => channel.muted)
        .map((channel) => channel.id),
    );
    this.unread = new Map(
      chatChannels().flatMap((channel) => (channel.unread ? [[channel.id, channel.unread]] : [])),
    );
    this.calls = [];
    this.instanceCalls = [];
    this.disconnects = 0;
    this.keystrokes = 0;
    this.connectLeavesNoUser = false;
    this.scripts.clear();
    this.nextId = 1;
    StreamChat.resetInstance();
  }

  /** The next call of an operation runs `script` first (a throwing script fails the call). */
  script(operation: FakeOperation, script: Script) {
    // Scripts form a queue for each operation and each serves one call. Two failNext calls fail
    // the next two calls, and the third runs normally.
    const queue = this.scripts.get(operation) ?? [];
    queue.push(script);
    this.scripts.set(operation, queue);
  }

  /** The next call of an operation fails with `message`. */
  failNext(operation: FakeOperation, message = `${operation} failed`) {
    this.script(operation, () => {
      throw new Error(message);
    });
  }

  /** Keeps the next call of an operation waiting until the returned function is called. */
  holdNext(operation: FakeOperation): () => void {
    // The promise runs its executor at once, so release is already the real resolver when this
    // method returns. Releasing before the operation starts is fine too: the call then does not
    // wait.
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    this.script(operation, () => held);
    return () => release();
  }

  argsOf(operation: FakeOperation): unknown[] {
    return this.calls.filter((call) => call.operation === operation).map((call) => call.args);
  }

  /**
   * How an operation's end reaches its caller. Jest hands it over inside React's act (see
   * test/jest/afterEnv.ts), so the screen updates that follow a call are applied with it.
   */
  settle: () => Promise<void> = () => Promise.resolve();

  async run(operation: FakeOperation, args: unknown) {
    // Recorded before the script runs, so failed and held calls show up in calls as well.
    this.calls.push({ operation, args });
    // The script leaves the queue before it runs, so a throwing one does not fail the following
    // call too.
    const script = this.scripts.get(operation)?.shift();
    try {
      if (script) await script(args);
    } finally {
      // Runs after a failure as well, and the script's error then goes on to the caller. The
      // caller changes the store only after this, so a failed operation changes nothing there.
      await this.settle();
    }
  }

  userRecord(id: string): FakeUser {
    return { ...userOf(this.users.get(id), id), online: this.online.has(id) };
  }

  /** Takes in the channel the server keeps for a place, as the service holds it once made. */
  async takeInPlace(id: string) {
    const place = await this.placeSource(id).catch(() => undefined);
    // Checked again after the wait, because another watch may have stored the channel meanwhile,
    // and overwriting it would lose messages added since.
    if (!place || this.channels.has(id)) return;
    for (const user of place.users) {
      if (this.users.has(user.id)) continue;
      // The first word is the first name and the rest the last name: "Ada Mary Lane" gives "Ada"
      // and "Mary Lane". A single word leaves the last name empty.
      const [first = "", ...rest] = user.name.split(" ");
      this.users.set(user.id, {
        id: user.id,
        name: user.name,
        ...(user.image ? { image: user.image } : {}),
        info: {
          id: user.id,
          first_name: first,
          last_name: rest.join(" "),
          image_url: user.image ?? null,
        },
      });
    }
    this.channels.set(id, {
      id,
      data: { ...place.data },
      members: [...place.members],
      messages: [],
    });
  }

  ensureChannel(id: string, members: string[]) {
    // An existing channel keeps its members, even if the given list differs.
    if (!this.channels.has(id)) this.channels.set(id, { id, data: {}, members, messages: [] });
  }

  /** Adds a message to a stored channel and tells every watcher of it. */
  addMessage(
    channelId: string,
    message: { text?: string; userId: string; pinned?: boolean; [field: string]: unknown },
  ): FakeMessage {
    const stored = this.channels.get(channelId);
    if (!stored) throw new Error(`Channel ${channelId} not found`);
    // The userId is taken out so that the stored message carries a user record in its place.
    const { userId, ...fields } = message;
    // Only messages of the same channel can be quoted. An unknown id adds no quoted_message,
    // though the id itself stays on the message.
    const quoted = stored.messages.find((earlier) => earlier.id === fields.quoted_message_id);
    const added: FakeMessage = {
      ...fields,
      ...(quoted ? { quoted_message: { ...quoted } } : {}),
      // A client names its own message; the service makes up the rest.
      id: typeof fields.id === "string" ? fields.id : `fake-message-${this.nextId++}`,
      type: "regular",
      created_at: new Date().toISOString(),
      pinned: message.pinned ?? false,
      user: this.userRecord(userId),
    };
    // A new array is stored, and the notify that follows copies it into the watching handles, so
    // they hold the message when their event fires.
    stored.messages = [...stored.messages, added];
    this.notify(channelId, { type: "message.new", message: added });
    const me = this.connectedUserId();
    // Only messages from others to a channel the connected user belongs to count as unread. With 2
    // unread here and 1 elsewhere, the event carries a total of 4. Watchers were told before this,
    // so their handlers still see the old count.
    if (me && me !== userId && stored.members.includes(me)) {
      this.unread.set(channelId, (this.unread.get(channelId) ?? 0) + 1);
      this.emitClient({
        type: "message.new",
        channel_id: channelId,
        message: added,
        total_unread_count: this.totalUnread(),
      });
    }
    return added;
  }

  /** The user the app's client is connected as, if any. */
  connectedUserId(): string | undefined {
    // The fake's own client takes precedence, and peers are asked in the order they were added.
    const fake = StreamChat.current()?.userID;
    if (fake) return fake;
    for (const peer of this.peers) {
      const id = peer.userId();
      if (id) return id;
    }
    return undefined;
  }

  /** Changes a stored message (a pin, an edit) and tells every watcher of it. */
  updateMessage(channelId: string, messageId: string, patch: Partial<FakeMessage>): FakeMessage {
    const stored = this.channels.get(channelId);
    const earlier = stored?.messages.find((message) => message.id === messageId);
    if (!stored || !earlier) throw new Error(`Message ${messageId} not found in ${channelId}`);
    const updated = { ...earlier, ...patch };
    // The message keeps its place in the list, so an edit or a pin does not alter which message is
    // last.
    stored.messages = stored.messages.map((message) =>
      message.id === messageId ? updated : message,
    );
    this.notify(channelId, { type: "message.updated", message: updated });
    return updated;
  }

  totalUnread() {
    let total = 0;
    for (const count of this.unread.values()) total += count;
    return total;
  }

  /** Sends an event to the app's client, as the service does (in the browser: `__kovaloChat`). */
  emitClient(event: FakeEvent) {
    StreamChat.current()?.emit(event);
    for (const peer of this.peers) peer.hear(event);
  }

  /** Sets the unread messages of a channel and tells the client, with the new total. */
  setUnread(channelId: string, count: number) {
    this.unread.set(channelId, count);
    this.emitClient({
      type: "notification.mark_unread",
      channel_id: channelId,
      total_unread_count: this.totalUnread(),
    });
  }

  setHidden(channelId: string, hidden: boolean) {
    const stored = this.channels.get(channelId);
    // The change stays in the store: watching handles are not reloaded here and see the flag at
    // their next load. The event goes out even when no such channel is stored.
    if (stored) stored.data = { ...stored.data, hidden };
    this.emitClient({ type: hidden ? "channel.hidden" : "channel.visible", channel_id: channelId });
  }

  /** Marks a user online or offline and tells every watcher. */
  setOnline(userId: string, online: boolean) {
    if (online) this.online.add(userId);
    else this.online.delete(userId);
    // The event is sent once for each channel the user belongs to, so a client watching two shared
    // channels hears it twice.
    for (const channel of this.channels.values()) {
      if (channel.members.includes(userId))
        this.notify(channel.id, { type: "user.presence.changed", user_id: userId });
    }
  }

  private notify(channelId: string, event: FakeEvent) {
    const stored = this.channels.get(channelId);
    if (!stored) return;
    for (const channel of this.watching) {
      if (channel.id !== channelId) continue;
      // Loading comes before the event, so a handler that reads the channel's state finds the
      // change already there.
      channel.load(stored);
      channel.emit(event);
    }
    for (const peer of this.peers) peer.hear(event, channelId);
  }
}

/**
 * The classes above name this constant only inside methods, so it is set by the time any of them
 * runs.
 */
export const chatFake = new ChatFake();

// Both conditions must hold: there is a window, and the build was made with the flag set to
// exactly "1".
if (typeof window !== "undefined" && process.env.EXPO_PUBLIC_TEST_FAKES === "1") {
  (globalThis as { __kovaloChat?: ChatFake }).__kovaloChat = chatFake;
}
