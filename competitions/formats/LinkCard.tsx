/*
 * Draws a pressable row with two texts on the left and a small picture on the right, and leaves
 * the action to the caller's onPress. It keeps no state. Screen readers get it as a link named by
 * the title.
 */
import { Image } from "expo-image";

import { HStack, VStack } from "@/kit/layout/Box";
import { KvPressable } from "@/kit/pressable/KvPressable";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

export type LinkCardProps = {
  title: string;
  line: string;
  /**
   * A number because require() of a bundled asset yields an asset id in React Native; a web
   * address does not fit this type.
   */
  picture: number;
  onPress: () => void;
};

/** A light blue card with a bold title, one line and a picture, that opens something. */
export function LinkCard({ title, line, picture, onPress }: LinkCardProps) {
  return (
    <KvPressable onPress={onPress} accessibilityRole="link" accessibilityLabel={title}>
      <HStack align="center" gap="md" p="md" radius="sm" bg={theme.colors.skyblue[100]}>
        <VStack flex={1}>
          <KvText weight="bold" size="md" color={theme.colors.skyblueDark[900]}>
            {title}
          </KvText>
          <KvText size="sm" numberOfLines={1} adjustsFontSizeToFit>
            {line}
          </KvText>
        </VStack>
        <Image source={picture} style={{ width: 40, height: 40 }} accessibilityLabel="" />
      </HStack>
    </KvPressable>
  );
}
