import { Image } from "expo-image";
import { ScrollView } from "react-native";

import { useKvAuth } from "@/core/auth/AuthContext";
import { KvButton } from "@/kit/buttons/KvButton";
import { VStack } from "@/kit/layout/Box";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

const PICTURE = require("@/assets/images/groups-splash.png");

/** What the court's Groups and Schedule tabs show a visitor: a picture, a tagline and "Join Now". */
export function CourtLoginWall({ tagline }: { tagline: string }) {
  const { signIn } = useKvAuth();
  return (
    <ScrollView
      contentContainerStyle={{ flexGrow: 1, justifyContent: "center", padding: theme.spacing.xl }}
    >
      <VStack gap="xl" align="center" w="100%" alignSelf="center" style={{ maxWidth: 500 }}>
        <Image
          source={PICTURE}
          style={{ width: "100%", aspectRatio: 2 }}
          contentFit="contain"
          accessibilityLabel=""
        />
        <KvText weight="bold" size="lg" center wrap>
          {tagline}
        </KvText>
        {/* No return path: a visitor signs in to the app, not back to this tab. */}
        <KvButton color="clay" title="Join Now" onPress={() => signIn()} />
      </VStack>
    </ScrollView>
  );
}
