/*
 * Defines the pages that present the app before the location questions. The welcome page has its
 * own layout with a larger title and a list of icon lines, while the other four pass a heading, a
 * text and a picture to one shared component. All of them sit in `IntroLayout`, which supplies the
 * scrolling and the button, and all draw `BouncyLogo` at the top. None keeps state here.
 */
import { Image, type ImageSource } from "expo-image";

import { HStack, VStack } from "@/kit/layout/Box";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

import { BouncyLogo } from "./BouncyLogo";
import {
  connectPicture,
  findCourtsPicture,
  groupIcon,
  inviteIcon,
  mapIcon,
  organizePicture,
  paddleIcon,
} from "./introPictures";
import { IntroLayout } from "./IntroLayout";

/**
 * The titles double as React keys in the welcome page, so each has to stay unique.
 */
const VALUE_PROPS: { icon: ImageSource; title: string }[] = [
  { icon: mapIcon, title: "Find courts in your area" },
  { icon: paddleIcon, title: "Join nearby games" },
  { icon: groupIcon, title: "Connect with local groups" },
  { icon: inviteIcon, title: "Organize games" },
];

/**
 * The icon is hidden from screen readers because the title beside it says the same.
 */
function ValueProp({ icon, title }: { icon: ImageSource; title: string }) {
  return (
    <HStack align="center" gap="md">
      <Image source={icon} style={{ width: 32, height: 32 }} aria-hidden />
      <KvText size="lg" weight="bold" wrap>
        {title}
      </KvText>
    </HStack>
  );
}

/**
 * Replaces the layout's default button title, as this page starts the tour.
 */
export function WelcomeStep() {
  return (
    <IntroLayout buttonTitle="Get Started">
      <BouncyLogo />
      <KvText
        accessibilityRole="header"
        level={1}
        color={theme.colors.primary}
        style={{
          fontFamily: theme.fonts.display.extrabold,
          fontSize: 40,
          lineHeight: 48,
          marginBottom: -16,
        }}
      >
        Welcome to Kovalo!
      </KvText>
      <VStack gap="lg" mt="xl">
        <KvText size="lg">Discover pickleball courts, games and groups near you.</KvText>
        {VALUE_PROPS.map((prop) => (
          <ValueProp key={prop.title} {...prop} />
        ))}
      </VStack>
    </IntroLayout>
  );
}

type PresentationProps = { heading: string; text: string; picture: ImageSource };

/** A page that presents one thing the app does, under its picture. */
function PresentationStep({ heading, text, picture }: PresentationProps) {
  // Passes no button title, so the pages built on it show the layout's default, "Next".
  return (
    <IntroLayout>
      <BouncyLogo />
      <VStack gap="md">
        <KvText
          accessibilityRole="header"
          level={1}
          size="xl"
          weight="bold"
          color={theme.colors.primary}
        >
          {heading}
        </KvText>
        <KvText size="lg">{text}</KvText>
        <Image
          source={picture}
          style={{ width: 300, height: 300, alignSelf: "center" }}
          aria-hidden
        />
      </VStack>
    </IntroLayout>
  );
}

/**
 * The number of locations is fixed text and does not follow the server's data.
 */
export function FindCourtsStep() {
  return (
    <PresentationStep
      heading="Find courts in your area"
      text="The #1 pickleball court finder with over 13,000 locations."
      picture={findCourtsPicture}
    />
  );
}

/**
 * Draws the same picture as `FindCourtsStep`, so replacing that asset changes both pages.
 */
export function JoinGamesStep() {
  return (
    <PresentationStep
      heading="Join nearby games"
      text="See who’s playing nearby. Search by skill level, format and distance."
      picture={findCourtsPicture}
    />
  );
}

export function ConnectStep() {
  return (
    <PresentationStep
      heading="Connect with local groups"
      text="Find and join pickleball groups in your area."
      picture={connectPicture}
    />
  );
}

export function OrganizeStep() {
  return (
    <PresentationStep
      heading="Organize games"
      text="Form a group or pull together a game with tools built for pickleball."
      picture={organizePicture}
    />
  );
}
