import { BackButton } from "@/kit/navigation/BackButton";
import { Box, VStack } from "@/kit/layout/Box";
import { KvText } from "@/kit/text/KvText";

/** Placeholder for the session creation menu until session organising is built. */
export function CreateSessionMenuPlaceholder() {
  return (
    <VStack flex={1} bg="white" p="lg2">
      <BackButton />
      <Box flex={1} center>
        <KvText variant="h2" accessibilityRole="header">
          Create a session
        </KvText>
      </Box>
    </VStack>
  );
}
