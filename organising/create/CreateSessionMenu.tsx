/*
 * Shows the ways of creating a session as a column of cards. Each card is a link to its mode's
 * route and carries along the court and group this screen was opened with. A press also records an
 * analytics event with the mode.
 */
import type { Href } from "expo-router";
import { Image } from "expo-image";
import { useAnalytics } from "@/core/telemetry/analyticsClient";

import { FixedSafeAreaView } from "@/kit/layout/FixedSafeAreaView";
import { VStack } from "@/kit/layout/Box";
import { CardButton } from "@/organising/invite/CardButton";
import { InviterLayout } from "@/organising/invite/InviterLayout";
import type { SessionCreationMode } from "@/organising/form/sessionFormValues";

import { useCreationParams } from "./useCreationParams";

// Stand-ins from the bundled duotone pictures until the menu's own ones are added.
const PICTURES = {
  quick: require("@/assets/duotone-icons/paddle.png"),
  "find-a-fourth": require("@/assets/duotone-icons/group.png"),
  "round-robin": require("@/assets/duotone-icons/pickleball.svg"),
  weekly: require("@/assets/duotone-icons/calendar-ball.png"),
} satisfies Record<SessionCreationMode, unknown>;

/**
 * The order here is the order on screen. The type serves as the React key, the key into PICTURES,
 * the analytics value and the last part of the path, so "weekly" leads to "/sessions/new/weekly".
 * A new mode therefore needs a picture and a route of the same name.
 */
const CARDS: { type: SessionCreationMode; title: string; subtitle: string; isNew?: boolean }[] = [
  {
    type: "quick",
    title: "Quick game",
    subtitle: "Set up a game with your friends and see who’s in",
  },
  {
    type: "find-a-fourth",
    title: "Find a fourth",
    subtitle: "Invite nearby players at your level to join a game.",
  },
  {
    type: "round-robin",
    title: "Round robin",
    subtitle: "Generate matchups, add scores and see who wins.",
    isNew: true,
  },
  { type: "weekly", title: "Weekly game", subtitle: "Setup a weekly game with automatic invites." },
];

/** "/sessions/new": the four ways of making a session, handing on the court and group. */
export function CreateSessionMenu() {
  const analytics = useAnalytics();
  // Either key may be absent. The links turn a missing one into an empty string, so a menu opened
  // with just a court passes on that courtId and an empty groupId.
  const { courtId, groupId } = useCreationParams();
  return (
    <FixedSafeAreaView>
      <InviterLayout title="Create a session">
        <VStack gap="lg">
          {CARDS.map((card) => (
            <CardButton
              key={card.type}
              title={card.title}
              subtitle={card.subtitle}
              showNewBadge={card.isNew}
              image={
                <Image
                  source={PICTURES[card.type]}
                  style={{ width: 64, height: 64 }}
                  accessibilityLabel=""
                />
              }
              onPress={() => analytics.capture("create-session-menu-tap", { type: card.type })}
              href={
                {
                  pathname: `/sessions/new/${card.type}`,
                  params: { courtId: courtId ?? "", groupId: groupId ?? "" },
                } as Href
              }
            />
          ))}
        </VStack>
      </InviterLayout>
    </FixedSafeAreaView>
  );
}
