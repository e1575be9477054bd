import { ReactionListTop, type ReactionListTopProps } from "stream-chat-expo";

/** A message's reactions, without their counts. */
export function KvReactionList(props: ReactionListTopProps) {
  return <ReactionListTop {...props} showCount={false} />;
}
