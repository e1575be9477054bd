/*
 * Draws a dashed box with one line of text and a button that pushes "/groups/new" on top of the
 * current screen, so going back returns to the lists. It takes no props and does not look at the
 * sign-in state, so whoever renders it decides who sees it.
 */
import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import { useRouter } from "expo-router";

import { OutlineButton } from "@/kit/buttons/OutlineButton";
import { VStack } from "@/kit/layout/Box";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

/** The invitation to create a group, below the lists. */
export function NewGroupCTA() {
  const router = useRouter();
  return (
    <VStack
      gap="md"
      p="lg"
      align="center"
      radius="md"
      borderWidth={theme.borders.widths.thin}
      borderColor={theme.colors.rubber[100]}
      style={{ borderStyle: "dashed" }}
    >
      <KvText size="sm" weight="semibold" center>
        Manage another group? Create it now!
      </KvText>
      <OutlineButton
        title="Create Group"
        width="auto"
        color={theme.colors.secondary}
        rightIcon={<MaterialCommunityIcons name="account-multiple-plus" />}
        onPress={() => router.push("/groups/new")}
      />
    </VStack>
  );
}
