/*
 * Shows a sideways scrolling row of cards, each opening a page of the site. The page records sit
 * in one keyed table, and the player's skill level picks between two fixed orders of its keys,
 * which the row then maps to cards. Both orders hold the same five keys, so the level changes only
 * the sequence and never hides a page.
 */
import { Image } from "expo-image";
import { useMemo } from "react";
import { ScrollView } from "react-native";

import { useProfile } from "@/core/auth/useProfile";
import { VStack } from "@/kit/layout/Box";
import { KvPressable } from "@/kit/pressable/KvPressable";
import { Section } from "@/kit/sections/Section";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";
import { openSitePage } from "@/home/sitePages";

/**
 * `icon` is a number because React Native's bundler turns a `require` of an image into a numeric
 * asset id.
 */
type FeaturedPage = { icon: number; title: string; body: string; path: string };

/** The site pages Home features, by key. */
export const FEATURED_CONTENT = {
  howToPlay: {
    icon: require("@/assets/duotone-icons/court.svg"),
    title: "How to Play",
    body: "Get out on the court with the basic rules and positioning.",
    path: "/guides/how-to-play-pickleball",
  },
  clinic: {
    icon: require("@/assets/duotone-icons/virtual-clinic.svg"),
    title: "Virtual Clinic",
    body: "Learn how to play with a series of videos from the pros.",
    path: "/learn-to-play-pickleball",
  },
  paddles: {
    icon: require("@/assets/duotone-icons/paddle.png"),
    title: "Top Paddles",
    body: "Our picks for the top pickleball paddles in every category.",
    path: "/pickleball-gear/pickleball-paddles",
  },
  balls: {
    icon: require("@/assets/duotone-icons/balls.svg"),
    title: "Top Balls",
    body: "Our recommended balls for indoor and outdoor play.",
    path: "/pickleball-gear/pickleball-balls",
  },
  nets: {
    icon: require("@/assets/duotone-icons/net.svg"),
    title: "Net Guide",
    body: "Our picks for the best temporary pickleball nets.",
    path: "/pickleball-gear/best-pickleball-net",
  },
} satisfies Record<string, FeaturedPage>;

/**
 * Taken from the table itself, whose keys `satisfies` checks without widening, so a misspelt key
 * in an order fails to compile. A new page has to be added to both orders by hand, since the types
 * don't demand it.
 */
type FeaturedKey = keyof typeof FEATURED_CONTENT;

/** Players from this level up see the gear first. */
const GEAR_FIRST_SKILL_LEVEL = 3;

/**
 * A missing level counts as 0. Null, undefined and 2.9 therefore put "howToPlay" first, while
 * exactly 3 already puts "paddles" first.
 */
export function featuredOrder(skillLevel: number | null | undefined): FeaturedKey[] {
  return (skillLevel ?? 0) >= GEAR_FIRST_SKILL_LEVEL
    ? ["paddles", "balls", "nets", "howToPlay", "clinic"]
    : ["howToPlay", "clinic", "paddles", "balls", "nets"];
}

/**
 * The press starts `openSitePage` and drops its result, so the card neither waits for the page nor
 * shows whether it opened.
 */
function FeaturedCard({ page }: { page: FeaturedPage }) {
  return (
    // Named by what it shows (title and text): a label would have to repeat both.
    <KvPressable
      accessibilityRole="link"
      onPress={() => void openSitePage(page.path)}
      style={{
        width: 200,
        padding: theme.spacing.md,
        gap: theme.spacing.sm,
        backgroundColor: theme.colors.white,
        borderWidth: 1,
        borderColor: theme.colors.rubber[100],
        borderRadius: theme.borders.radii.md,
      }}
    >
      <Image source={page.icon} accessibilityLabel="" style={{ width: 48, height: 48 }} />
      <VStack gap="xxs">
        <KvText weight="bold">{page.title}</KvText>
        <KvText size="sm">{page.body}</KvText>
      </VStack>
    </KvPressable>
  );
}

/** A row of site pages: gear for experienced players, the basics for the rest. */
export function FeaturedContent() {
  // While there is no profile the level is undefined and the basics come first; the row changes
  // order if a profile with level 3 or more arrives.
  const { profile } = useProfile();
  // Depends on the level alone, so other changes to the profile keep the same array.
  const order = useMemo(() => featuredOrder(profile?.skillLevel), [profile?.skillLevel]);
  return (
    <Section title="Featured" testID="home-featured">
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ gap: theme.spacing.md, paddingHorizontal: theme.spacing.lg2 }}
      >
        {order.map((key) => (
          <FeaturedCard key={key} page={FEATURED_CONTENT[key]} />
        ))}
      </ScrollView>
    </Section>
  );
}
