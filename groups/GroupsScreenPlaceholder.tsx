import { HomeHeader } from "@/core/main/HomeHeader";
import { Box, VStack } from "@/kit/layout/Box";
import { KvText } from "@/kit/text/KvText";

/** Placeholder for the Groups tab until it is built: the home header over its title. */
export function GroupsScreenPlaceholder() {
  return (
    <VStack flex={1} bg="white">
      <HomeHeader />
      <Box flex={1} center>
        <KvText variant="h2" accessibilityRole="header">
          Groups
        </KvText>
      </Box>
    </VStack>
  );
}
