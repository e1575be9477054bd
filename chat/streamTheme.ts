import { theme } from "@/kit/theme/theme";

const { colors, fonts, spacing } = theme;
const regular = { fontFamily: fonts.body.regular };
const bold = { fontFamily: fonts.body.bold };

/** The chat kit's theme, in the app's colours and faces. */
export const streamTheme = {
  colors: {
    accent_blue: colors.teal[900],
    accent_red: colors.clay[900],
    grey_dark: colors.rubber[900],
    grey_gainsboro: colors.rubber[100],
    light_gray: colors.subtle,
    white: colors.white,
    white_snow: colors.rubber[5],
    black: colors.black,
    targetedMessageBackground: colors.skyblue[100],
  },
  attachmentPicker: { durationText: regular, errorButtonText: regular, errorText: regular },
  channel: { selectChannel: regular },
  channelListHeaderErrorIndicator: { errorText: regular },
  channelPreview: { date: regular, message: regular, title: regular, unreadText: regular },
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
  messageInput: {
    cooldownTimer: { text: regular },
    editingBoxHeaderTitle: regular,
    editingStateHeader: { editingBoxHeaderTitle: regular },
    fileUploadPreview: { filenameText: regular, fileSizeText: regular },
    giphyCommandInput: { giphyText: regular },
    inputBox: regular,
    sendMessageDisallowedIndicator: { text: regular },
    showThreadMessageInChannelButton: { text: regular },
    suggestions: {
      command: { args: regular, title: regular },
      emoji: { text: regular },
      header: { title: regular },
      mention: { name: regular, tag: regular },
    },
    imageUploadPreview: { itemContainer: { marginLeft: 0, marginRight: spacing.md } },
  },
  messageSimple: {
    content: {
      markdown: { text: regular },
      messageUser: regular,
      metaText: regular,
      errorIcon: {},
    },
    pinnedHeader: { label: regular, container: { marginBottom: 0 } },
    reactionListTop: {
      reactionSize: 38,
      item: { container: { minWidth: 24, paddingHorizontal: 4 } },
      count: { display: "none" as const },
    },
  },
  reply: { textStyle: regular, markdownStyles: { text: regular, mentions: regular } },
  overlay: {
    messageActions: { title: regular },
    reactions: { avatarName: regular, title: regular },
  },
  thread: { newThread: { text: regular } },
  typingIndicator: { text: regular },
};
