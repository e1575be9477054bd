import { HomeHeader } from "@/core/main/HomeHeader";
import { Box, VStack } from "@/kit/layout/Box";
import { KvText } from "@/kit/text/KvText";

/**
 * Placeholder for the signed-out groups pitch until it is built; the header keeps the user menu
 * within reach.
 */
export function GroupsSplashPlaceholder() {
  return (
    <VStack flex={1} bg="white">
      <HomeHeader />
      <Box flex={1} center>
        <KvText variant="h2" accessibilityRole="header">
          Join local groups
        </KvText>
      </Box>
    </VStack>
  );
}
