// Stand-in for the chat UI kit (stream-chat-expo), shared by jest and the offline web build:
// the kit has native modules and cannot run in either. It draws the few pieces the app uses,
// plainly, over the chat client fake, and takes the app's components the way the kit does
// (`WithComponents`). Props are typed by the real kit, so a changed kit fails the type check.
import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useReducer,
  useState,
  type ComponentType,
  type ReactNode,
} from "react";
import { KeyboardAvoidingView, Pressable, ScrollView, Text, View } from "react-native";
import type {
  ChannelProps,
  ChatProps,
  KeyboardCompatibleViewProps,
  MessageListProps,
  ReactionListTopProps,
} from "stream-chat-expo";

import type {
  Channel as FakeChannel,
  FakeMessage,
  MessageComposer as FakeComposer,
  StateStore,
  StreamChat as FakeClient,
} from "@/test/fakes/stream-chat";

/**
 * The fake draws with the three named entries only; other names are carried along and can be read
 * through `useComponentsContext`.
 */
type Overrides = {
  Input?: ComponentType<{ getUsers: () => unknown[] }>;
  MessageAuthor?: ComponentType<Record<string, never>>;
  ReactionListTop?: ComponentType<ReactionListTopProps>;
  [name: string]: unknown;
};

const ChatContext = createContext<{ client: FakeClient | null; style?: unknown }>({ client: null });
const ComponentsContext = createContext<Overrides>({});
/**
 * `props` are the Channel's props as they stood when this value was made for the channel.
 */
type ChannelValue = {
  channel: FakeChannel;
  props: Record<string, unknown>;
  sendMessage: () => Promise<void>;
};
const ChannelContext = createContext<ChannelValue | null>(null);
type MessageValue = { message: FakeMessage; lastGroupMessage: boolean; isMyMessage: boolean };
const MessageContext = createContext<MessageValue | null>(null);

/** What the last drawn kit components were given, for tests. */
export const kitFake = {
  chatProps: null as Record<string, unknown> | null,
  channelProps: null as Record<string, unknown> | null,
  overlayProps: null as Record<string, unknown> | null,
  messageListProps: null as Record<string, unknown> | null,
  composerProps: null as Record<string, unknown> | null,
  reset() {
    this.chatProps = null;
    this.channelProps = null;
    this.overlayProps = null;
    this.messageListProps = null;
    this.composerProps = null;
  },
};

type Remembered =
  "chatProps" | "channelProps" | "overlayProps" | "messageListProps" | "composerProps";

/**
 * Called while drawing, so the latest draw wins: with two channels on screen, `channelProps`
 * describes whichever was drawn last.
 */
function remember(name: Remembered, props: Record<string, unknown>) {
  kitFake[name] = props;
}

export function OverlayProvider({ children, ...props }: { children?: ReactNode; value?: unknown }) {
  remember("overlayProps", props);
  return <>{children}</>;
}

export function Chat({ children, client, style, ...props }: ChatProps & { children?: ReactNode }) {
  remember("chatProps", { client, style, ...props });
  // Keeps the context value the same object while client and style are unchanged, so readers are
  // not drawn again whenever Chat is.
  const value = useMemo(
    () => ({ client: client as unknown as FakeClient, style }),
    [client, style],
  );
  return <ChatContext.Provider value={value}>{children}</ChatContext.Provider>;
}

export function useChatContext() {
  // The cast hides that the client is null outside a Chat, which is why code below still reads it
  // with `?.`.
  const { client } = useContext(ChatContext);
  return { client: client as FakeClient, isOnline: true };
}

export function WithComponents({
  overrides,
  children,
}: {
  overrides: Overrides;
  children?: ReactNode;
}) {
  const outer = useContext(ComponentsContext);
  // Nested providers add up, and the inner one wins on a shared name: an outer `Input` and an
  // inner `MessageAuthor` are both in force. An `overrides` object written inline is new at each
  // draw and makes every reader draw again.
  const merged = useMemo(() => ({ ...outer, ...overrides }), [outer, overrides]);
  return <ComponentsContext.Provider value={merged}>{children}</ComponentsContext.Provider>;
}

export function useComponentsContext() {
  return useContext(ComponentsContext);
}

/** Counts the channel's events, so a reader of its messages draws again on each. */
function useVersionOf(channel: FakeChannel): number {
  const [version, bump] = useReducer((count: number) => count + 1, 0);
  // The returned `unsubscribe` is the effect's cleanup, run on unmount or when the channel
  // changes. It is passed without its object, so it must work without `this`.
  useEffect(() => channel.on(() => bump()).unsubscribe, [channel]);
  return version;
}

// Messages whose send failed: the real kit keeps them in the list, marked, and the send
// resolves; the service never heard of them.
const failedMessages = new WeakMap<FakeChannel, FakeMessage[]>();
/**
 * Shared by all channels and never reset here, so failed messages get distinct ids, which serve as
 * list keys and test ids.
 */
let failures = 0;

/**
 * The list is stored before the event goes out, because the event is what makes MessageList draw
 * again and read it. The message is kept beside the channel, not in `channel.state.messages`.
 */
function markFailed(channel: FakeChannel, message: FakeMessage) {
  failedMessages.set(channel, [...(failedMessages.get(channel) ?? []), message]);
  channel.emit({ type: "message.updated", message });
}

export function Channel({ children, channel, ...props }: ChannelProps & { children?: ReactNode }) {
  const fakeChannel = channel as unknown as FakeChannel;
  // Recorded at each draw, so tests see the current props even though the context value keeps the
  // first ones for a channel.
  remember("channelProps", { channel, ...props });
  const { client } = useChatContext();
  // Like the real kit's, the channel's value does not change with its messages: readers of
  // messages or pins follow the channel's events themselves.
  const value = useMemo<ChannelValue>(
    () => ({
      channel: fakeChannel,
      props,
      // Resolves whether or not the send worked; a caller learns of a failure only from the marked
      // message in the list.
      sendMessage: async () => {
        const composer = fakeChannel.messageComposer;
        const text = composer.textComposer.text;
        const attachments = composer.attachmentManager.attachments;
        const mentioned = composer.textComposer.mentions.map((mention) => mention.id);
        const quoted = composer.quotedMessage;
        // Must come after the reads above, which would otherwise find an empty draft, and before
        // the send, so the input is already empty while it is under way. A failed send does not
        // put the draft back.
        composer.clear();
        try {
          // Mentions and quote are left out entirely when there are none, so a plain message
          // carries just `text` and `attachments`.
          await fakeChannel.sendMessage({
            text,
            attachments,
            ...(mentioned.length > 0 ? { mentioned_users: mentioned } : {}),
            ...(quoted ? { quoted_message_id: quoted.id } : {}),
          });
        } catch {
          // The failed copy holds the whole quoted message, not just its id, because the row draws
          // the quote's text from it.
          markFailed(fakeChannel, {
            id: `failed-message-${(failures += 1)}`,
            type: "regular",
            text,
            created_at: new Date().toISOString(),
            user: client?.user,
            status: "failed",
            ...(quoted ? { quoted_message: quoted } : {}),
          });
        }
      },
    }),
    // The kit reads its settings once per channel.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [fakeChannel],
  );
  return (
    <ChannelContext.Provider value={value}>
      <View style={{ flex: 1 }}>{children}</View>
    </ChannelContext.Provider>
  );
}

/**
 * Throws early with a clear message, so the hooks and pieces built on it can take a channel for
 * granted.
 */
function useChannelValue(): ChannelValue {
  const value = useContext(ChannelContext);
  if (!value) throw new Error("The chat kit's pieces must stand inside its Channel");
  return value;
}

export function useChannelContext() {
  // Spreading `props` cannot replace `channel`, since Channel takes that prop out first.
  const { channel, props } = useChannelValue();
  return { channel, ...props };
}

export function useMessageInputContext() {
  const { sendMessage } = useChannelValue();
  return { sendMessage };
}

export function useMessageComposer(): FakeComposer {
  return useChannelValue().channel.messageComposer;
}

/**
 * Pass a selector that stays the same function between draws, as `attachmentsOf` and `textOf` do;
 * one written inline makes the effect subscribe anew after each draw.
 */
export function useStateStore<T extends object, O>(store: StateStore<T>, selector: (v: T) => O) {
  const [value, setValue] = useState(() => selector(store.getLatestValue()));
  // The selected value is wrapped in a function because React would call a bare function value as
  // an updater instead of storing it.
  useEffect(() => store.subscribe((next) => setValue(() => selector(next))), [store, selector]);
  return value;
}

/**
 * Returns a new object each time, so a reader is drawn again on every store update, even if the
 * attachments are the same.
 */
const attachmentsOf = (state: { attachments: unknown[] }) => ({ attachments: state.attachments });

export function useAttachmentManagerState() {
  return useStateStore(useMessageComposer().attachmentManager.state, attachmentsOf);
}

const textOf = (state: { text: string }) => state.text;

/**
 * Spaces alone do not count as text: "  " without attachments gives false, while one attachment
 * with no text gives true.
 */
export function useMessageComposerHasSendableData() {
  const composer = useMessageComposer();
  const text = useStateStore(composer.textComposer.state, textOf);
  const { attachments } = useAttachmentManagerState();
  return text.trim() !== "" || attachments.length > 0;
}

export function useMessageContext() {
  const value = useContext(MessageContext);
  if (!value) throw new Error("useMessageContext must stand inside a message");
  return value;
}

type FakeReactions = ReactionListTopProps["reactions"];

/** The kit's reaction list: each reaction's type and, unless turned off, its count. */
export function ReactionListTop({ reactions, showCount = true }: ReactionListTopProps) {
  return (
    <View style={{ flexDirection: "row" }} testID="reaction-list">
      {(reactions ?? []).map((reaction) => (
        <Text key={reaction.type}>
          {showCount ? `${reaction.type} ${reaction.count}` : reaction.type}
        </Text>
      ))}
    </View>
  );
}

/**
 * `lastGroupMessage` marks the end of a run by one author: for authors A, A, B the rows get false,
 * true, true. The author piece is drawn only there, and only on other people's messages.
 */
function FakeMessageRow({
  message,
  lastGroupMessage,
}: {
  message: FakeMessage;
  lastGroupMessage: boolean;
}) {
  const { client } = useChatContext();
  // An override replaces the reaction list defined above, whereas `MessageAuthor` has no default
  // and is simply not drawn without one. The capitalised alias is needed for use as a JSX tag.
  const { MessageAuthor, ReactionListTop: Reactions = ReactionListTop } = useComponentsContext();
  // Turns the grouped counts into the list the kit's component takes: {like: {count: 2}} becomes
  // [{type: "like", count: 2}]. No groups give an empty list, and then nothing is drawn.
  const reactions = Object.entries(
    (message.reaction_groups ?? {}) as Record<string, { count: number }>,
  ).map(([type, group]) => ({ type, count: group.count })) as unknown as FakeReactions;
  // If both ids are undefined they are equal, so a message without a user counts as one's own
  // while the client has no user id.
  const isMyMessage = message.user?.id === client?.userID;
  // A quoting message shows the message it quotes, as the kit's own reply piece does.
  const quoted = message.quoted_message as FakeMessage | undefined;
  const value = useMemo(
    () => ({ message, lastGroupMessage, isMyMessage }),
    [message, lastGroupMessage, isMyMessage],
  );
  return (
    <MessageContext.Provider value={value}>
      <View style={{ flexDirection: "row", padding: 4 }} testID={`message-${message.id}`}>
        {!isMyMessage && lastGroupMessage && MessageAuthor ? <MessageAuthor /> : null}
        <View>
          {!isMyMessage && message.user?.name ? <Text>{message.user.name}</Text> : null}
          {quoted ? (
            <View testID="message-quote" style={{ borderLeftWidth: 2, paddingLeft: 4 }}>
              <Text>{quoted.text}</Text>
            </View>
          ) : null}
          <Text>{message.text}</Text>
          {message.status === "failed" ? <Text testID="message-error">!</Text> : null}
          {reactions && reactions.length > 0 ? <Reactions reactions={reactions} /> : null}
        </View>
      </View>
    </MessageContext.Provider>
  );
}

export function MessageList(props: MessageListProps) {
  const { channel } = useChannelValue();
  remember("messageListProps", { ...props });
  // Called only for its redraws; the count is not used. Without it, new messages would not appear,
  // because the channel's context value stays the same.
  useVersionOf(channel);
  // Failed messages stand after all the others, so one that failed stays at the bottom even when
  // later sends succeed.
  const messages = [...channel.state.messages, ...(failedMessages.get(channel) ?? [])];
  // A plain scroll view: the fake draws few messages and has nothing to virtualise.
  return (
    <ScrollView style={{ flex: 1 }}>
      {messages.map((message, index) => (
        <FakeMessageRow
          key={message.id}
          message={message}
          lastGroupMessage={messages[index + 1]?.user?.id !== message.user?.id}
        />
      ))}
    </ScrollView>
  );
}

export function MessageComposer(props: Record<string, unknown>) {
  remember("composerProps", props);
  const { Input } = useComponentsContext();
  const { channel } = useChannelValue();
  // Members are read when the input asks, not when this is drawn, so someone who joined in between
  // is included.
  const getUsers = () => Object.values(channel.state.members).map((member) => member.user);
  // The fake has no input of its own: without an `Input` override, nothing is drawn here.
  return Input ? <Input getUsers={getUsers} /> : null;
}

export function KeyboardCompatibleView({
  children,
  style,
  keyboardVerticalOffset,
}: KeyboardCompatibleViewProps) {
  // Only these three props have an effect; others that the kit's type allows are accepted and
  // dropped.
  return (
    <KeyboardAvoidingView style={style} keyboardVerticalOffset={keyboardVerticalOffset}>
      {children}
    </KeyboardAvoidingView>
  );
}

/** The kit's pressable that sends; the app wraps the press. */
export function SendButton({ onPress, disabled }: { onPress?: () => void; disabled?: boolean }) {
  // `disabled` stops the press, and `aria-disabled` gives the same state to accessibility tools
  // and queries.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Send"
      disabled={disabled}
      aria-disabled={disabled}
      onPress={onPress}
    >
      <Text>Send</Text>
    </Pressable>
  );
}
