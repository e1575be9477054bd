// The chat service for the real chat client under jest: its HTTP requests are answered in the
// test process from the chat fake's world (test/fakes/stream-chat: the same fixture channels,
// users and messages the offline preview shows), and no socket opens. The world's events reach
// the client as the service's socket would deliver them; failures are scripted through
// `chatFake` as for the fake client.
import {
  StreamChat,
  type Channel,
  type ConnectionOpen,
  type Event,
  type OwnUserResponse,
} from "stream-chat";

import { chatFake, type FakeEvent, type FakeMessage } from "@/test/fakes/stream-chat";

const CHANNEL_TYPE = "messaging";
// What a member may do in an open channel; a frozen one only keeps reading.
const MEMBER_CAPABILITIES = [
  "read-events",
  "typing-events",
  "send-message",
  "send-reply",
  "quote-message",
  "send-reaction",
  "upload-file",
  "pin-message",
  "flag-message",
  "mute-channel",
];
const READ_CAPABILITIES = ["read-events"];
const CHANNEL_CONFIG = {
  typing_events: true,
  read_events: true,
  reactions: true,
  replies: true,
  quotes: true,
  uploads: true,
  mutes: true,
  url_enrichment: false,
  commands: [],
};

export type ServiceRequest = {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: Record<string, unknown>;
};

/** Every request the client sent, in order (the upload header rule shows in `headers`). */
export const serviceRequests: ServiceRequest[] = [];

class ServiceError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

const cidOf = (channelId: string) => `${CHANNEL_TYPE}:${channelId}`;

function messageResponse(message: FakeMessage, channelId: string): Record<string, unknown> {
  const quoted = message.quoted_message as FakeMessage | undefined;
  return {
    attachments: [],
    latest_reactions: [],
    own_reactions: [],
    reply_count: 0,
    html: "",
    ...message,
    ...(quoted ? { quoted_message: messageResponse(quoted, channelId) } : {}),
    // A request names the mentioned users; the service's answers describe them.
    mentioned_users: ((message.mentioned_users ?? []) as (string | { id: string })[]).map((user) =>
      typeof user === "string" ? userResponse(user) : user,
    ),
    cid: cidOf(channelId),
    updated_at: message.created_at,
    pinned_at: message.pinned ? message.created_at : null,
  };
}

function userResponse(id: string) {
  return { ...chatFake.userRecord(id), role: "user" };
}

function channelResponse(channelId: string, me: string | undefined) {
  const stored = chatFake.channels.get(channelId);
  if (!stored) throw new ServiceError(404, `Channel ${channelId} not found`);
  const isMember = !!me && stored.members.includes(me);
  const capabilities = stored.data.frozen || !isMember ? READ_CAPABILITIES : MEMBER_CAPABILITIES;
  const messages = stored.messages.map((message) => messageResponse(message, channelId));
  const unread = chatFake.unread.get(channelId) ?? 0;
  return {
    channel: {
      ...stored.data,
      id: channelId,
      type: CHANNEL_TYPE,
      cid: cidOf(channelId),
      member_count: stored.members.length,
      config: CHANNEL_CONFIG,
      own_capabilities: capabilities,
      muted: chatFake.mutedChannels.has(channelId),
      created_at: "2024-01-01T00:00:00Z",
      updated_at: "2024-01-01T00:00:00Z",
    },
    members: stored.members.map((id) => ({
      user_id: id,
      user: userResponse(id),
      role: "member",
      channel_role: "channel_member",
    })),
    messages,
    pinned_messages: messages.filter((message) => message.pinned),
    read: me
      ? [{ user: userResponse(me), last_read: "2024-01-01T00:00:00Z", unread_messages: unread }]
      : [],
    watcher_count: stored.members.filter((id) => chatFake.online.has(id)).length,
    watchers: [],
    duration: "0.01ms",
  };
}

/** The connected user as the service's first socket message describes them. */
function ownUser(client: StreamChat): OwnUserResponse {
  const id = client.userID ?? "";
  const me = {
    ...client._user,
    ...userResponse(id),
    mutes: [],
    channel_mutes: [...chatFake.mutedChannels].map((channelId) => ({
      user: userResponse(id),
      channel: { id: channelId, cid: cidOf(channelId), type: CHANNEL_TYPE },
    })),
    total_unread_count: chatFake.totalUnread(),
    unread_channels: chatFake.unread.size,
    blocked_user_ids: [],
  };
  return me as unknown as OwnUserResponse;
}

type Route = {
  method: string;
  path: RegExp;
  answer: (match: string[], body: Record<string, unknown>, client: StreamChat) => Promise<unknown>;
};

const ok = { duration: "0.01ms" };

const routes: Route[] = [
  {
    method: "get",
    path: /^\/app$/,
    answer: async () => ({ app: {}, ...ok }),
  },
  {
    method: "post",
    path: /^\/channels\/messaging\/query$/,
    // A channel named by its members only: the service makes (or finds) it.
    answer: async (_, body, client) => {
      const members = ((body.data as { members?: string[] } | undefined)?.members ?? []).map(
        String,
      );
      await chatFake.run("create", { channel: null, members });
      const id = `!members-${[...members].sort().join("-")}`;
      chatFake.ensureChannel(id, members);
      return channelResponse(id, client.userID);
    },
  },
  {
    method: "post",
    path: /^\/channels\/messaging\/([^/]+)\/query$/,
    answer: async ([id], body, client) => {
      const watching = body.state !== false;
      await chatFake.run(watching ? "watch" : "create", {
        channel: id,
        ...(watching ? {} : { members: [] }),
      });
      if (!watching) chatFake.ensureChannel(id, []);
      return channelResponse(id, client.userID);
    },
  },
  {
    method: "post",
    path: /^\/channels\/messaging\/([^/]+)\/message$/,
    answer: async ([id], body, client) => {
      const message = body.message as Record<string, unknown>;
      await chatFake.run("sendMessage", { channel: id, message });
      const sent = chatFake.addMessage(id, { ...message, userId: client.userID ?? "" });
      return { message: messageResponse(sent, id), ...ok };
    },
  },
  {
    method: "post",
    path: /^\/channels\/messaging\/([^/]+)\/read$/,
    answer: async ([id]) => {
      await chatFake.run("markRead", { channel: id });
      chatFake.unread.delete(id);
      return { event: { type: "message.read" }, ...ok };
    },
  },
  {
    method: "post",
    path: /^\/channels\/messaging\/([^/]+)\/stop-watching$/,
    answer: async ([id]) => {
      await chatFake.run("stopWatching", { channel: id });
      return ok;
    },
  },
  {
    method: "post",
    path: /^\/channels\/messaging\/([^/]+)\/event$/,
    answer: async (_, body) => {
      if ((body.event as { type?: string } | undefined)?.type === "typing.start")
        chatFake.keystrokes += 1;
      return { event: body.event, ...ok };
    },
  },
  {
    method: "post",
    path: /^\/channels\/messaging\/([^/]+)\/(image|file)$/,
    answer: async ([id, kind]) => ({ file: `https://chat.test/${id}/${kind}`, ...ok }),
  },
  {
    method: "post",
    path: /^\/moderation\/(mute|unmute)$/,
    answer: async ([action], body, client) => {
      const targetId = String(body.target_id);
      await chatFake.run(action === "mute" ? "muteUser" : "unmuteUser", { targetId });
      const mute = { user: userResponse(client.userID ?? ""), target: userResponse(targetId) };
      const others = client.mutedUsers.filter((m) => m.target.id !== targetId);
      const mutes = action === "mute" ? [...others, mute] : others;
      // The service tells the user's clients of their new mutes.
      queueMicrotask(() =>
        client.dispatchEvent({
          type: "notification.mutes_updated",
          me: { ...ownUser(client), mutes },
        } as Event),
      );
      return { mute, own_user: { ...ownUser(client), mutes }, ...ok };
    },
  },
];

function bodyOf(data: unknown): Record<string, unknown> {
  if (typeof data === "string") return data ? (JSON.parse(data) as Record<string, unknown>) : {};
  if (data && typeof data === "object" && !("_parts" in data))
    return data as Record<string, unknown>;
  return {};
}

/** Answers one request of `client` (a path below the service's base address). */
async function answer(client: StreamChat, request: ServiceRequest) {
  serviceRequests.push(request);
  const path = new URL(request.url).pathname;
  for (const route of routes) {
    const match = route.path.exec(path);
    if (route.method !== request.method || !match) continue;
    return route.answer(match.slice(1).map(decodeURIComponent), request.body, client);
  }
  throw new ServiceError(404, `No chat route for ${request.method} ${path}`);
}

const clients = new Set<StreamChat>();

/** What the client's HTTP library hands its adapter. */
type RequestConfig = { method?: string; headers?: unknown; data?: unknown };
type Adapter = (config: RequestConfig) => Promise<unknown>;
type ClientAdapter = StreamChat["axiosInstance"]["defaults"]["adapter"];

function headersOf(headers: unknown): Record<string, string> {
  const plain =
    (headers as { toJSON?: () => Record<string, unknown> } | undefined)?.toJSON?.() ??
    (headers as Record<string, unknown> | undefined) ??
    {};
  return Object.fromEntries(Object.entries(plain).map(([name, value]) => [name, String(value)]));
}

/** Turns a failure into the service's error reply, as the client reads it. */
function failureReply(config: RequestConfig, failure: unknown) {
  const status = failure instanceof ServiceError ? failure.status : 500;
  const message = failure instanceof Error ? failure.message : String(failure);
  return {
    data: { code: 4, message, StatusCode: status },
    status,
    statusText: message,
    headers: {},
    config,
  };
}

/** The client whose requests these are: the app keeps one shared client. */
function currentClient(): StreamChat {
  const client = [...clients].at(-1);
  if (!client) throw new Error("A chat request came before any client connected");
  return client;
}

/** Answers a client's requests; a failure carries the service's reply, as the library's do. */
function adapterFor(client: StreamChat): Adapter {
  return async (config) => {
    const request = {
      method: (config.method ?? "get").toLowerCase(),
      url: client.axiosInstance.getUri(
        config as Parameters<StreamChat["axiosInstance"]["getUri"]>[0],
      ),
      headers: headersOf(config.headers),
      body: bodyOf(config.data),
    };
    try {
      const data = await answer(client, request);
      return { data, status: 201, statusText: "OK", headers: {}, config };
    } catch (failure) {
      const reply = failureReply(config, failure);
      throw Object.assign(new Error(reply.statusText), { response: reply, config });
    }
  };
}

/** The connected client's channel of that id, as the kit holds it. */
export function openChannelOf(channelId: string): Channel {
  const channel = currentClient().activeChannels[cidOf(channelId)];
  if (!channel) throw new Error(`Channel ${channelId} is not open`);
  return channel;
}

/** A multipart upload through the kit's native uploader, answered like any other request. */
export async function answerNativeUpload(
  url: string,
  method: string,
  headers: readonly { name: string; value: string }[],
) {
  const client = currentClient();
  const request = {
    method: method.toLowerCase(),
    url,
    headers: Object.fromEntries(headers.map(({ name, value }) => [name, value])),
    body: {},
  };
  try {
    const data = await answer(client, request);
    return { status: 201, body: JSON.stringify(data), headers: [] };
  } catch (failure) {
    const reply = failureReply({}, failure);
    return { status: reply.status, body: JSON.stringify(reply.data), headers: [] };
  }
}

/**
 * A member coming or going, as the service tells it: the user's presence to the client, and to
 * the channel its watchers.
 */
function hearPresence(client: StreamChat, userId: string, channelId: string) {
  const user = userResponse(userId);
  const stored = chatFake.channels.get(channelId);
  const watchers = stored?.members.filter((id) => chatFake.online.has(id)).length ?? 0;
  const created_at = new Date().toISOString();
  client.dispatchEvent({ type: "user.presence.changed", user, created_at } as Event);
  client.dispatchEvent({
    type: user.online ? "user.watching.start" : "user.watching.stop",
    cid: cidOf(channelId),
    channel_id: channelId,
    channel_type: CHANNEL_TYPE,
    user,
    watcher_count: watchers,
    created_at,
  } as Event);
}

/** Relays the world's events to a connected client, as the service's socket does. */
function relayTo(client: StreamChat) {
  const peer = {
    userId: () => client.userID,
    hear: (event: FakeEvent, channelId?: string) => {
      // A channel's new message already reaches the client through the channel.
      if (!channelId && event.type === "message.new") return;
      if (event.type === "user.presence.changed" && typeof event.user_id === "string") {
        if (channelId) hearPresence(client, event.user_id, channelId);
        return;
      }
      const message = event.message as FakeMessage | undefined;
      const channel = channelId ?? (typeof event.channel_id === "string" ? event.channel_id : "");
      const fields = channel
        ? { cid: cidOf(channel), channel_id: channel, channel_type: CHANNEL_TYPE }
        : {};
      client.dispatchEvent({
        ...event,
        ...fields,
        ...(message && channel ? { message: messageResponse(message, channel) } : {}),
        total_unread_count: chatFake.totalUnread(),
        created_at: new Date().toISOString(),
      } as Event);
    },
  };
  chatFake.peers.add(peer);
  return () => void chatFake.peers.delete(peer);
}

type Connectable = StreamChat & { connect: () => Promise<unknown> };

/**
 * Answers every chat client's requests in this process and stands a socket-free connection in
 * for the socket: connecting asks the world (scripts on `connectUser` apply) and then
 * delivers the service's first message, with the user's mutes and unread counts.
 */
export function installChatService() {
  const prototype = StreamChat.prototype as Connectable;
  prototype.connect = async function connect(this: StreamChat) {
    // The kit wraps the adapter later (its native uploads); a reconnection keeps that.
    if (!clients.has(this)) this.axiosInstance.defaults.adapter = adapterFor(this) as ClientAdapter;
    clients.add(this);
    await this.tokenManager.tokenReady();
    await chatFake.run("connectUser", { user: this._user, token: this.tokenManager.getToken() });
    const userId = this.userID ?? "";
    const connectionId = `connection-${userId}`;
    chatFake.online.add(userId);
    let stopRelay = relayTo(this);
    this.wsConnection = {
      connectionID: connectionId,
      isHealthy: true,
      isConnecting: false,
      isDisconnected: false,
      onlineStatusChanged: () => {},
      disconnect: async () => {
        chatFake.online.delete(userId);
        chatFake.disconnects += 1;
        stopRelay();
        stopRelay = () => {};
      },
      _destroyCurrentWSConnection: () => {},
    } as unknown as StreamChat["wsConnection"];
    const me = ownUser(this);
    const opened = { type: "health.check", connection_id: connectionId, me } as ConnectionOpen;
    this.dispatchEvent(opened as Event);
    this.dispatchEvent({ type: "connection.changed", online: true } as Event);
    return opened;
  };
  // Every test starts with no shared client, as the fake client's reset gives.
  beforeEach(async () => {
    serviceRequests.length = 0;
    for (const client of clients) await client.disconnectUser();
    clients.clear();
    chatFake.peers.clear();
    // The disconnects above are the last test's: the world starts afresh after them.
    chatFake.reset();
    (StreamChat as unknown as { _instance?: StreamChat })._instance = undefined;
  });
}
