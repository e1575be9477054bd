/*
 * Builds one constant style object that lays the app's fonts, colours and spacing over the chat
 * kit's defaults. It is put together once, when the module loads, from the app theme: a few small
 * style fragments come first, and the exported object then places them under the kit's own
 * component names. React Native has no app-wide font for text to inherit, so each text style is
 * given its face separately, and one left out keeps the kit's own. The type makes every key
 * optional, so only the differences are listed.
 */
import type { DeepPartial, Theme } from "stream-chat-expo";

import { theme } from "@/kit/theme/theme";

/**
 * Read once at import, so the values are fixed from then on: a later change to the app theme
 * object would not reach the strings and numbers already copied into the styles below.
 */
const { colors, fonts, spacing } = theme;
/**
 * The same object is placed under many keys, so a property added here, such as a size, would reach
 * all those texts at once. Where a style needs more than the face, it spreads this into a new
 * object and leaves the shared one as it is.
 */
const regular = { fontFamily: fonts.body.regular };
/**
 * The heavier weight is picked by its own font family and not by a fontWeight. Only the date
 * header's text uses it.
 */
const bold = { fontFamily: fonts.body.bold };
/**
 * Used twice, for normal message text and for messages made only of emoji, so both change
 * together. Since it is a variable and not an inline literal, TypeScript does not report a
 * misspelt extra key here as it would in the object below.
 */
const markdown = { text: regular, mentions: regular, heading1: regular, heading2: regular };

/**
 * The chat kit's theme, in the app's colours and faces. The kit's colour tokens stand where its
 * older palette did, each by its role (accents, text, borders, surfaces, the targeted message).
 */
export const streamTheme: DeepPartial<Theme> = {
  semantics: {
    accentPrimary: colors.teal[900],
    chatTextLink: colors.teal[900],
    accentError: colors.clay[900],
    textPrimary: colors.black,
    textSecondary: colors.rubber[900],
    textTertiary: colors.subtle,
    borderCoreDefault: colors.rubber[100],
    backgroundCoreApp: colors.white,
    backgroundCoreSurfaceSubtle: colors.rubber[5],
    backgroundCoreHighlight: colors.skyblue[100],
  },
  attachmentPicker: { durationText: regular, content: { text: regular } },
  channel: { selectChannel: regular },
  channelListHeaderErrorIndicator: { errorText: regular },
  channelPreview: {
    date: regular,
    title: regular,
    unreadText: regular,
    message: { subtitle: regular },
    messagePreview: { subtitle: regular },
  },
  dateHeader: {
    text: { ...bold, lineHeight: 16 },
    container: { backgroundColor: colors.clay[900] },
  },
  emptyStateIndicator: { channelDetails: regular, channelTitle: regular },
  iconBadge: { unreadCount: regular },
  imageGallery: {
    footer: { imageCountText: regular },
    grid: { handleText: regular },
    header: { dateText: regular, usernameText: regular },
    videoControl: { durationTextStyle: regular },
  },
  inlineDateSeparator: { text: regular, container: { backgroundColor: colors.clay[900] } },
  loadingErrorIndicator: { errorText: regular, retryText: regular },
  loadingIndicator: { loadingText: regular },
  messageComposer: {
    cooldownTimer: { text: regular },
    fileAttachmentUploadPreview: { filenameText: regular, fileSizeText: regular },
    inputBox: regular,
    sendMessageDisallowedIndicator: { text: regular },
    showThreadMessageInChannelButton: { text: regular },
    suggestions: {
      command: { args: regular, title: regular },
      emoji: { text: regular },
      header: { title: regular },
      mention: { name: regular, tag: regular },
    },
    imageAttachmentUploadPreview: { wrapper: { marginLeft: 0, marginRight: spacing.md } },
  },
  messageList: {
    errorNotificationText: regular,
    inlineUnreadIndicator: { text: regular },
    messageSystem: { dateText: regular, text: regular },
    scrollToBottomButton: { unreadCountNotificationText: regular },
  },
  messageItemView: {
    actions: { buttonText: { ...regular, defaultColor: "red", primaryColor: "lime" } },
    card: { footer: { description: regular, title: regular } },
    container: { paddingHorizontal: spacing.sm },
    content: {
      markdown,
      metaText: regular,
      textContainer: { maxWidth: 300, onlyEmojiMarkdown: markdown },
    },
    deleted: { deletedText: regular },
    footer: { name: regular },
    file: { fileSize: regular, title: regular },
    gallery: { moreImagesText: regular },
    giphy: { actionButtonText: regular, giphyHeaderText: regular, giphyMaskText: regular },
    replies: { messageRepliesText: regular },
    pinnedHeader: { label: regular, container: { marginBottom: 0 } },
    // Reactions draw 38 across in a container at least 24 wide, without their counts.
    reactionListItem: { icon: { size: 38 }, reactionCount: { display: "none" } },
    reactionListClustered: { icon: { size: 38 }, reactionCount: { display: "none" } },
    reactionListItemWrapper: { container: { minWidth: 24, paddingHorizontal: 4 } },
    targetedMessageContainer: { backgroundColor: colors.skyblue[100] },
  },
  reply: { title: regular, subtitle: regular, messagePreview: { subtitle: regular } },
  messageMenu: {
    actionListItem: { title: regular },
    userReactions: { avatarName: regular, title: regular },
  },
  thread: { newThread: { text: regular } },
  typingIndicator: { text: regular },
};
