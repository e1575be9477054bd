/*
 * Places the new-chat form inside a safe-area view, with bottom padding taken from the theme.
 */
import { FixedSafeAreaView } from "@/kit/layout/FixedSafeAreaView";
import { theme } from "@/kit/theme/theme";

import { NewChat } from "./NewChat";

/** /chat/new, outside the tabs. */
export function NewChatScreen() {
  return (
    <FixedSafeAreaView pb={theme.spacing.lg}>
      <NewChat />
    </FixedSafeAreaView>
  );
}
