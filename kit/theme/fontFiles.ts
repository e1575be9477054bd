import { Grandstander_800ExtraBold } from "@expo-google-fonts/grandstander/800ExtraBold";
import { Lexend_400Regular } from "@expo-google-fonts/lexend/400Regular";
import { Lexend_600SemiBold } from "@expo-google-fonts/lexend/600SemiBold";
import { Lexend_700Bold } from "@expo-google-fonts/lexend/700Bold";
import { Lexend_800ExtraBold } from "@expo-google-fonts/lexend/800ExtraBold";

import { theme } from "./theme";

/** The shipped faces under the family names the theme uses. */
export const KV_FONT_FILES = {
  [theme.fonts.body.regular]: Lexend_400Regular,
  [theme.fonts.body.semibold]: Lexend_600SemiBold,
  [theme.fonts.body.bold]: Lexend_700Bold,
  [theme.fonts.body.extrabold]: Lexend_800ExtraBold,
  [theme.fonts.display.extrabold]: Grandstander_800ExtraBold,
};
