/*
 * Draws a label followed by a send icon and, when pressed, closes the keyboard and then either
 * navigates or calls back, never both.
 */
import Feather from "@expo/vector-icons/Feather";
import { useRouter, type Href } from "expo-router";
import { Keyboard } from "react-native";

import { KvPressable } from "@/kit/pressable/KvPressable";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

export type InviteButtonProps = { title?: string; href?: Href; onPress?: () => void };

/** "Invite" in the headers of group and session pages; `href` wins over `onPress`. */
export function InviteButton({ title, href, onPress }: InviteButtonProps) {
  const router = useRouter();
  // Used as the visible text and as the accessible name.
  const label = title ?? "Invite";

  const handlePress = () => {
    Keyboard.dismiss();
    // Replaces the current page instead of adding to the history, so going back from the invite
    // page does not return here.
    if (href) router.replace(href);
    else onPress?.();
  };

  return (
    <KvPressable
      onPress={handlePress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={{ flexDirection: "row", alignItems: "center", gap: theme.spacing.sm }}
    >
      <KvText weight="semibold" size="md" color={theme.colors.black}>
        {label}
      </KvText>
      <Feather name="send" size={24} color={theme.colors.teal[900]} />
    </KvPressable>
  );
}
