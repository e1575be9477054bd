import { Image } from "expo-image";

import { VStack } from "@/kit/layout/Box";
import { LinkButton } from "@/kit/text/LinkButton";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

const PICTURES = {
  court: require("@/assets/images/big-court.png"),
  bell: require("@/assets/images/big-court-with-bell.png"),
  marker: require("@/assets/images/big-court-with-marker.png"),
};

type Props = {
  picture: keyof typeof PICTURES;
  lead: string;
  title: string;
  /** The link under the texts, when the tab offers one. */
  link?: { title: string; onPress: () => void };
};

/** A tab without rows: a picture, a line in the subtle colour and a large bold one. */
export function SessionsEmptyState({ picture, lead, title, link }: Props) {
  return (
    <VStack align="center" gap="md" p="xl" testID="sessions-empty-state">
      <Image
        source={PICTURES[picture]}
        style={{ width: 240, height: 160 }}
        contentFit="contain"
        accessibilityLabel=""
      />
      <KvText center color={theme.colors.subtle} wrap>
        {lead}
      </KvText>
      <KvText center size="xl" weight="bold" wrap>
        {title}
      </KvText>
      {link ? (
        <LinkButton
          title={link.title}
          onPress={link.onPress}
          color={theme.colors.black}
          weight="bold"
        />
      ) : null}
    </VStack>
  );
}
