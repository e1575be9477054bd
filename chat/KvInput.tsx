/*
 * Renders the message composer on top of the kit's composer object, which holds the text and
 * attachments; this component keeps just a send guard of its own. Typing and cursor moves go
 * through `useAutoComplete`, which also supplies mention suggestions, and the text comes back from
 * the composer's store. Pasted files enter the attachment manager and reappear as previews below
 * the box. It depends on the kit's chat, channel and input contexts, so it must be rendered inside
 * them.
 */
import Feather from "@expo/vector-icons/Feather";
import { useAnalytics } from "@/core/telemetry/analyticsClient";
import { useCallback, useRef } from "react";
import { Pressable } from "react-native";
import {
  useAttachmentManagerState,
  useChannelContext,
  useChatContext,
  useMessageComposer,
  useMessageComposerHasSendableData,
  useMessageInputContext,
} from "stream-chat-expo";

import { showAlert } from "@/kit/alerts/alerts";
import { HStack, VStack } from "@/kit/layout/Box";
import { HDivider } from "@/kit/layout/HDivider";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

import { deleteDraft } from "./chatDrafts";
import { addPasted } from "./composerFiles";
import { KvInputButtons } from "./KvInputButtons";
import { KvReply } from "./KvReply";
import { MentionSuggestionList } from "./MentionSuggestionList";
import { PasteTextInput, type PastedFile } from "./PasteTextInput";
import { useAutoComplete } from "./useAutoComplete";
import { useStoreValue } from "./useComposerState";

const { colors } = theme;
/**
 * Kept at module level so that the store hook receives the same selector on every render.
 */
const selectText = (state: { text: string }) => state.text;
const MAX_FONT_SCALE = 1.2;

/**
 * The part of an attachment the previews use: the local id serves as list key and removal handle,
 * and the file name may be missing.
 */
type Attachment = { type?: string; localMetadata: { id: string; file?: { name?: string } } };

/** The composer's body: attachments, the paste-aware text box, send, and the upload previews. */
export function KvInput() {
  const composer = useMessageComposer();
  const { channel } = useChannelContext();
  const { sendMessage } = useMessageInputContext();
  const { attachments } = useAttachmentManagerState();
  const canSend = useMessageComposerHasSendableData();
  // Read from the store rather than from local state, so text set elsewhere, such as a stored
  // draft or a chosen mention, appears in the box too.
  const text = useStoreValue(composer.textComposer.state, selectText);
  const analytics = useAnalytics();
  const { client } = useChatContext();
  const { handleChange, handleSelectionChange, suggestions, choose } = useAutoComplete(
    composer,
    channel,
    client?.userID,
  );
  // A ref, because it changes at once: a second tap before the next render already sees `true`,
  // where state would still read `false`.
  const sending = useRef(false);
  const channelId = channel.id ?? "";

  // The guard is taken before anything else, so a double tap deletes the draft, records the event
  // and sends a single time.
  const send = useCallback(async () => {
    if (sending.current) return;
    sending.current = true;
    // The draft goes at Send: a message that fails stays in the list with its retry.
    deleteDraft(channelId);
    analytics.capture("chat-send-message");
    try {
      await sendMessage();
    } finally {
      // Released on failure as well; otherwise one rejected send would block the button's action
      // until the composer is mounted again.
      sending.current = false;
    }
  }, [channelId, analytics, sendMessage]);

  // A paste error ends the handler before the files are looked at.
  const onPaste = (error: string | null | undefined, files: PastedFile[]) => {
    if (error) {
      showAlert("Error", error);
      return;
    }
    // A returned problem is text for the user, and the paste is recorded in analytics when there
    // is none.
    const problem = addPasted(composer.attachmentManager, files);
    if (problem) showAlert("Error", problem);
    else analytics.capture("chat-input-paste");
  };

  // Removal goes by local id, and the manager takes a list even for one attachment.
  const remove = (id: string) => composer.attachmentManager.removeAttachments([id]);
  // Whatever is not an image, including an attachment with no type, counts as a file, so each
  // attachment lands in exactly one row. Two images and a PDF give a picture row of two, a divider
  // and a file row of one.
  const images = attachments.filter((attachment) => attachment.type === "image");
  const files = attachments.filter((attachment) => attachment.type !== "image");
  // Decided by the composer as a whole, not by `text` alone, since a message may consist of
  // attachments.
  const disabled = !canSend;
  // The return key inserts a line break in this multiline box, so the Send button is the way to
  // send. The suggestion list sits above the input and disappears when there are no matches.
  return (
    <VStack w="100%" bg={colors.white}>
      <KvReply />
      {suggestions && suggestions.items.length > 0 ? (
        <MentionSuggestionList users={suggestions.items} onChoose={choose} />
      ) : null}
      <HStack align="center" gap="sm" p="sm">
        <KvInputButtons />
        <PasteTextInput
          accessibilityLabel="Message"
          multiline
          placeholder="Send a message"
          placeholderTextColor={colors.subtle}
          value={text}
          onChangeText={handleChange}
          onSelectionChange={handleSelectionChange}
          onPaste={onPaste}
          maxLength={composer.textComposer.maxLengthOnSend}
          submitBehavior="newline"
          disableFullscreenUI
          textContentType="none"
          keyboardType="default"
          autoCapitalize="sentences"
          autoCorrect
          maxFontSizeMultiplier={MAX_FONT_SCALE}
          textAlignVertical="top"
          style={{
            flex: 1,
            minHeight: 28,
            maxHeight: 100,
            borderWidth: theme.borders.widths.thin,
            borderColor: colors.rubber[100],
            borderRadius: theme.borders.radii.lg2,
            paddingHorizontal: theme.spacing.md,
            paddingVertical: theme.spacing.xs,
            fontFamily: theme.fonts.body.regular,
            fontSize: theme.fonts.sizes.sm,
            color: colors.black,
          }}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Send"
          disabled={disabled}
          aria-disabled={disabled}
          accessibilityState={{ disabled }}
          onPress={() => void send()}
        >
          <Feather name="send" size={22} color={disabled ? colors.subtle : colors.primary} />
        </Pressable>
      </HStack>
      {images.length > 0 || files.length > 0 ? (
        <VStack ph="sm" pb="sm" gap="xs" testID="composer-uploads">
          {images.length > 0 ? (
            <UploadRow label="Picture" attachments={images} onRemove={remove} />
          ) : null}
          {images.length > 0 && files.length > 0 ? <HDivider /> : null}
          {files.length > 0 ? (
            <UploadRow label="File" attachments={files} onRemove={remove} />
          ) : null}
        </VStack>
      ) : null}
    </VStack>
  );
}

/**
 * Used for both pictures and files. The row wraps, so many attachments grow downwards instead of
 * running off the screen.
 */
function UploadRow({
  label,
  attachments,
  onRemove,
}: {
  label: string;
  attachments: Attachment[];
  onRemove: (id: string) => void;
}) {
  return (
    <HStack gap="sm" style={{ flexWrap: "wrap" }}>
      {attachments.map((attachment) => {
        // Without a file name the row's label steps in: a nameless picture reads "Picture" and its
        // button "Remove Picture".
        const name = attachment.localMetadata.file?.name ?? label;
        return (
          <HStack key={attachment.localMetadata.id} align="center" gap="xs">
            <KvText size="xs">{name}</KvText>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Remove ${name}`}
              onPress={() => onRemove(attachment.localMetadata.id)}
            >
              <Feather name="x" size={14} color={colors.subtle} />
            </Pressable>
          </HStack>
        );
      })}
    </HStack>
  );
}
