/*
 * Draws a chevron with a label and decides at the moment of the press where to go. The same label
 * is shown and read out by assistive technology, and the two branches without `href` leave a debug
 * message.
 */
import Feather from "@expo/vector-icons/Feather";
import { useRouter, type Href } from "expo-router";
import { Keyboard } from "react-native";

import { logger } from "@/core/logger/logger";
import { KvPressable } from "@/kit/pressable/KvPressable";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

const log = logger("BackButton");

export type BackButtonProps = { title?: string; href?: Href };

/** "Back" at the top of pushed screens: to `href`, else back, else home. */
export function BackButton({ title, href }: BackButtonProps) {
  const router = useRouter();
  const label = title ?? "Back";

  const onPress = () => {
    // Comes first so that the keyboard closes whichever branch follows.
    Keyboard.dismiss();
    if (href) {
      // Replacing takes the current screen out of the history, so a later back does not return to
      // it.
      router.replace(href);
    } else if (router.canGoBack()) {
      log.debug("going back");
      router.back();
    } else {
      log.debug("going home");
      // Reached when the screen was opened directly, for example from a link, and there is no
      // earlier one.
      router.push("/home");
    }
  };

  return (
    <KvPressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={{ flexDirection: "row", alignItems: "center", gap: theme.spacing.sm - 4 }}
    >
      <Feather
        name="chevron-left"
        size={theme.spacing.xl}
        color={theme.colors.clay[900]}
        style={{ marginLeft: -4 }}
      />
      <KvText weight="semibold" size="md" color={theme.colors.black}>
        {label}
      </KvText>
    </KvPressable>
  );
}
