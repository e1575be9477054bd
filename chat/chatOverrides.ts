import type { ComponentOverrides } from "stream-chat-expo";

import { KvInput } from "./KvInput";
import { KvMessageAvatar } from "./KvMessageAvatar";
import { KvReactionList } from "./KvReactionList";
import { KvReply } from "./KvReply";

/**
 * The app's pieces in the kit: its composer body, the message author (the kit has no avatar
 * slot of its own), the quoted-reply preview and reactions without counts.
 */
export const chatOverrides = {
  Input: KvInput,
  MessageAuthor: KvMessageAvatar,
  Reply: KvReply,
  ReactionListTop: KvReactionList,
} satisfies ComponentOverrides;
