import { FixedSafeAreaView } from "@/kit/layout/FixedSafeAreaView";
import { Box, VStack } from "@/kit/layout/Box";
import { BackButton } from "@/kit/navigation/BackButton";
import { KvText } from "@/kit/text/KvText";

/** Placeholder for a group's invite menu until the group invitations are built. */
export function GroupInviteMenuPlaceholder() {
  return (
    <FixedSafeAreaView>
      <VStack flex={1} bg="white" p="lg2">
        <BackButton />
        <Box flex={1} center>
          <KvText variant="h2" role="heading">
            Invite to the group
          </KvText>
        </Box>
      </VStack>
    </FixedSafeAreaView>
  );
}
