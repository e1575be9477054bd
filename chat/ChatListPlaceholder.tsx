import { Box } from "@/kit/layout/Box";
import { KvText } from "@/kit/text/KvText";

/** Placeholder for the chat list until chat is built. */
export function ChatListPlaceholder() {
  return (
    <Box flex={1} center>
      <KvText variant="h2" accessibilityRole="header">
        Chat
      </KvText>
    </Box>
  );
}
