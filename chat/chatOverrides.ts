import type { ComponentOverrides } from "stream-chat-expo";

import { KvInput } from "./KvInput";
import { KvMessageAvatar } from "./KvMessageAvatar";
import { KvReactionList } from "./KvReactionList";

/**
 * The app's pieces in the kit: its composer body (which draws its own quoted-reply preview),
 * the message author (the kit has no avatar slot of its own) and reactions without counts.
 * Quotes inside messages stay the kit's: each reads its own message.
 */
export const chatOverrides = {
  Input: KvInput,
  MessageAuthor: KvMessageAvatar,
  ReactionListTop: KvReactionList,
} satisfies ComponentOverrides;
