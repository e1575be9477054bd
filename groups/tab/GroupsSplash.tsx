/*
 * Shows one centred column inside the splash layout: a picture, a heading, a short text, three
 * selling points and a button. Nothing is fetched or kept in state here; the window width sizes
 * the picture and the auth context decides where the button leads. A visitor without a user goes
 * to sign-up, while one who already has a user goes straight to the new-group wizard.
 */
import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import { Image } from "expo-image";
import { useRouter } from "expo-router";
import { useWindowDimensions } from "react-native";

import { useKvAuth } from "@/core/auth/AuthContext";
import { OutlineButton } from "@/kit/buttons/OutlineButton";
import { VStack } from "@/kit/layout/Box";
import { SplashLayout } from "@/kit/sections/SplashLayout";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";
import { ValueProp } from "@/sessions/splash/SessionSplash";

const SPLASH_PICTURE = require("@/assets/images/groups-splash.png");

/**
 * Titles double as React keys in the list below, so two entries must not share one.
 */
const VALUE_PROPS = [
  { image: require("@/assets/duotone-icons/group.png"), title: "Join nearby pickleball groups" },
  { image: require("@/assets/duotone-icons/calendar-ball.png"), title: "Browse upcoming games" },
  { image: require("@/assets/duotone-icons/paddle.png"), title: "Sign up to play" },
];

/** The groups pitch a signed-out visitor sees in place of the Groups tab. */
export function GroupsSplash() {
  const { user, signUp } = useKvAuth();
  const router = useRouter();
  // The picture's height follows the window, not the column: a window 390 wide gives
  // Math.round(390 * 0.4) = 156. With contentFit "contain" the whole picture stays visible inside
  // that box.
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
        <KvText variant="h1" role="heading" wrap>
          Join for free to discover local pickleball groups
        </KvText>
        <KvText wrap>
          Create a free account to find and join local pickleball groups. Browse schedules and sign
          up to play.
        </KvText>
        <VStack gap="sm">
          {VALUE_PROPS.map((prop) => (
            <ValueProp key={prop.title} {...prop} />
          ))}
        </VStack>
        <OutlineButton
          title="Join Now"
          width="auto"
          color={theme.colors.secondary}
          rightIcon={<MaterialCommunityIcons name="account-multiple-plus" />}
          onPress={() => (user ? router.push("/groups/new") : signUp())}
        />
      </VStack>
    </SplashLayout>
  );
}
