/*
 * Presents the app to a visitor and offers sign-up, sign-in and the legal links. The two account
 * buttons close the drawer and then start the matching flow from useKvAuth; the legal links
 * receive the same onClose and call it themselves.
 */
import { useState } from "react";
import { Dimensions } from "react-native";

import { useKvAuth } from "@/core/auth/AuthContext";
import { ArrowButton } from "@/kit/buttons/ArrowButton";
import { CapsuleButton } from "@/kit/buttons/CapsuleButton";
import { EnvironmentPill } from "@/kit/feedback/EnvironmentPill";
import { HStack, VStack } from "@/kit/layout/Box";
import { HDotDivider } from "@/kit/layout/HDotDivider";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

import { LegalLinks } from "./LegalLinks";
import { DuotonePicture, MascotPicture, type DuotonePictureName } from "./pictures";

/**
 * The text doubles as the React key, so two entries must not share one.
 */
const FEATURES: { picture: DuotonePictureName; text: string }[] = [
  { picture: "court", text: "Discover games" },
  { picture: "player", text: "Organize play" },
  { picture: "group", text: "Join local groups" },
  { picture: "chat", text: "Chat with players" },
];

/** The visitor's menu: the pitch, sign-up and sign-in, the legal links. */
export function SignedOutMenu({ onClose }: { onClose: () => void }) {
  const { signIn, signUp } = useKvAuth();
  // The window height is read once, when the menu mounts, so the spacing does not shift if the
  // window is resized while it is open. Heights under 700 get the xl step, others 2xl.
  const [dividerMargin] = useState(() =>
    Dimensions.get("window").height < 700 ? theme.spacing.xl : theme.spacing["2xl"],
  );
  // One element drawn in three places, which keeps the spacing between sections equal.
  const divider = <HDotDivider variant="skyblue" mv={dividerMargin} />;

  return (
    <VStack flex={1}>
      <HStack align="center" gap="md">
        <MascotPicture size={96} />
        <KvText size="xl" weight="bold" color={theme.colors.primary} wrap>
          Join for free!
        </KvText>
      </HStack>
      {divider}
      <VStack gap="md">
        {FEATURES.map(({ picture, text }) => (
          <HStack key={text} align="center" gap="md">
            <DuotonePicture name={picture} size={32} />
            <KvText size="lg" weight="bold">
              {text}
            </KvText>
          </HStack>
        ))}
      </VStack>
      {divider}
      <VStack gap="xl" align="flex-start">
        <CapsuleButton
          title="Join Now"
          width="auto"
          onPress={() => {
            // Closing comes first, so the drawer does not stay over the sign-up page.
            onClose();
            signUp();
          }}
        />
        <ArrowButton
          title="Sign in"
          onPress={() => {
            onClose();
            signIn();
          }}
        />
        <EnvironmentPill />
      </VStack>
      <VStack flex={1} justify="flex-end">
        {divider}
        <LegalLinks onClose={onClose} />
      </VStack>
    </VStack>
  );
}
