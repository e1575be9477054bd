/*
 * Renders a dashed, centred box with a line of text and an outline button. Pressing the button
 * pushes /courts/new on top of the current screen instead of replacing it, so going back returns
 * to where the prompt was shown.
 */
import Feather from "@expo/vector-icons/Feather";
import { useRouter } from "expo-router";

import { KvButton } from "@/kit/buttons/KvButton";
import { VStack } from "@/kit/layout/Box";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

/** The prompt at the end of the court list that leads to the court creation wizard. */
export function NewCourtCTA() {
  const router = useRouter();
  return (
    <VStack
      align="center"
      gap="md"
      p="lg"
      mv="lg"
      radius="md"
      borderWidth={1}
      borderColor={theme.colors.rubber[300]}
      style={{ borderStyle: "dashed" }}
    >
      <KvText center>Are we missing a court? Add it now!</KvText>
      <KvButton
        title="Create Court"
        leftIcon={<Feather name="plus" />}
        variant="outline"
        color="clay"
        onPress={() => router.push("/courts/new")}
      />
    </VStack>
  );
}
