/*
 * Builds the sales pitch that invites a visitor to create an account. SessionSplash lays out a
 * picture, a heading, a short text and one ValueProp row per entry of VALUE_PROPS, then a button
 * that starts the sign-up through the auth context. It keeps no state of its own: the window width
 * sizes the picture, and the column stops growing at 500 wide.
 */
import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import { Image, type ImageSource } from "expo-image";
import { useWindowDimensions } from "react-native";

import { useKvAuth } from "@/core/auth/AuthContext";
import { OutlineButton } from "@/kit/buttons/OutlineButton";
import { HStack, VStack } from "@/kit/layout/Box";
import { SplashLayout } from "@/kit/sections/SplashLayout";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

const SPLASH_PICTURE = require("@/assets/images/groups-splash.png");

/**
 * Each title doubles as the React key of its row, so two entries must not share one.
 */
const VALUE_PROPS = [
  { image: require("@/assets/duotone-icons/paddle.png"), title: "Find open play times" },
  { image: require("@/assets/duotone-icons/group.png"), title: "Connect with local groups" },
  {
    image: require("@/assets/duotone-icons/calendar-ball.png"),
    title: "Manage your own play schedule",
  },
];

/** One selling point: a small picture beside its title. */
export function ValueProp({ image, title }: { image: ImageSource | number; title: string }) {
  // The title carries the meaning, so the picture's label is left empty.
  return (
    <HStack align="center" gap="md">
      <Image source={image} style={{ width: 24, height: 24 }} accessibilityLabel="" />
      <KvText weight="bold">{title}</KvText>
    </HStack>
  );
}

/** The pitch a signed-out visitor sees in place of the Games tab. */
export function SessionSplash() {
  const { signUp } = useKvAuth();
  // The picture's height follows the window, not the capped column: a width of 390 gives 156. With
  // "contain" the whole picture stays visible whatever box results.
  const { width } = useWindowDimensions();
  return (
    <SplashLayout>
      <VStack gap="lg" w="100%" alignSelf="center" style={{ maxWidth: 500 }}>
        <Image
          source={SPLASH_PICTURE}
          style={{ width: "100%", height: Math.round(width * 0.4) }}
          contentFit="contain"
          accessibilityLabel=""
        />
        <KvText variant="h1" accessibilityRole="header" wrap>
          Join for free to discover games at nearby courts
        </KvText>
        <KvText wrap>
          Create a free account to find local games and open play times in your area.
        </KvText>
        <VStack gap="sm">
          {VALUE_PROPS.map((prop) => (
            <ValueProp key={prop.title} {...prop} />
          ))}
        </VStack>
        <OutlineButton
          title="Join Now"
          color={theme.colors.secondary}
          rightIcon={<MaterialCommunityIcons name="tennis-ball" />}
          // No return path: one stored by an earlier screen stays for after the sign-up.
          onPress={() => signUp()}
        />
      </VStack>
    </SplashLayout>
  );
}
