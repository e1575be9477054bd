/*
 * Builds Home's session blocks: upcoming, at followed courts, nearby, and nearby for signed-out
 * visitors. Each exported section reads its list from `useHomeScreenData`, draws nothing when it
 * is missing or empty, and otherwise passes it to `HomeSessionSection` with a title, a tint and a
 * `CardOptions` object. Those options say where an item's owner and state are found, since this
 * differs between the lists. The shared section then turns the items into memoized cards in one
 * expanding stack.
 */
import { useRouter } from "expo-router";
import { memo, useMemo, useRef } from "react";

import type { SessionListItem } from "@/core/api/records/sessionListItem";
import { Box } from "@/kit/layout/Box";
import {
  ExpandingCardList,
  type ExpandingCardItem,
  type ExpandingCardListHandle,
} from "@/kit/sections/ExpandingCardList";
import { Section } from "@/kit/sections/Section";
import { theme } from "@/kit/theme/theme";
import { SessionCard } from "@/sessions/card/SessionCard";
import { sessionCardPropsFromListItem } from "@/sessions/card/sessionCardProps";
import { useOnboardingChecklistData } from "@/home/checklist/useOnboardingChecklistData";
import { useHomeScreenData } from "@/home/HomeScreenData";

import { BlockRule } from "./BlockRule";
import { useSectionShownEvent } from "./useSectionShownEvent";

type CardOptions = {
  /** Whose the card is: the list's own flag, or the instance's organiser against the profile. */
  isOwner: (item: SessionListItem) => boolean;
  /**
   * A function because the signed-out list uses the state of the session, the others that of the
   * item itself.
   */
  state: (item: SessionListItem) => string;
  userHasDuprId: boolean;
};

/**
 * Takes the computed owner and state instead of the functions that find them, so `memo` can
 * compare plain values and skip a card whose item and flags are unchanged.
 */
const HomeSessionCard = memo(function HomeSessionCard({
  item,
  isOwner,
  state,
  userHasDuprId,
}: {
  item: SessionListItem;
  isOwner: boolean;
  state: string;
  userHasDuprId: boolean;
}) {
  // The spread has to come first: the fields after it replace whatever the item yields for owner
  // and state, and set the request count and distance to null.
  const card = useMemo(
    () => ({
      ...sessionCardPropsFromListItem(item, { userHasDuprId, showBorder: false }),
      isOwner,
      state,
      requestCount: null,
      distance: null,
    }),
    [item, isOwner, state, userHasDuprId],
  );
  return <SessionCard {...card} />;
});

type SectionProps = {
  items: SessionListItem[];
  title: string;
  isTinted: boolean;
  /**
   * Travels as a parameter with the header's "/sessions" link and names the tab that matches this
   * stack.
   */
  initialTab: "Attending" | "Following" | "Nearby";
  /**
   * Goes into both the shown event and the test id, so renaming a section changes what analytics
   * receives.
   */
  section: string;
  card: CardOptions;
  /** Signed out the stack takes every tap, and an open stack leads to the Sessions tab. */
  leadsToSessionsTab?: boolean;
};

/** One titled stack of session cards. */
function HomeSessionSection({
  items,
  title,
  isTinted,
  initialTab,
  section,
  card,
  leadsToSessionsTab = false,
}: SectionProps) {
  const router = useRouter();
  const list = useRef<ExpandingCardListHandle>(null);
  // The exported sections mount this component only with at least one item, so the hook never runs
  // for an empty section.
  useSectionShownEvent("home-screen-top-section", { section });
  // Taken apart because three of the callers build a new `card` object on each render. With `card`
  // itself as a dependency, the memo below would rebuild the cards every time.
  const { isOwner, state, userHasDuprId } = card;
  const cards = useMemo<ExpandingCardItem[]>(
    () =>
      items.map((item) => ({
        key: item.id,
        component: () => (
          <HomeSessionCard
            item={item}
            isOwner={isOwner(item)}
            state={state(item)}
            userHasDuprId={userHasDuprId}
          />
        ),
      })),
    [items, isOwner, state, userHasDuprId],
  );
  return (
    <>
      <BlockRule />
      <Box
        bg={isTinted ? theme.colors.skyblue[200] : theme.colors.white}
        ph="lg"
        testID={`home-section-${section}`}
      >
        <Section
          alt={isTinted}
          omitTitleIndent
          title={title}
          href="/sessions"
          params={{ initialTab }}
          onHeaderPress={() => list.current?.toggle()}
        >
          <ExpandingCardList
            ref={list}
            items={cards}
            accessibilityLabel={`${title} cards`}
            alwaysCaptureAndUseOnPress={
              leadsToSessionsTab ? () => router.push("/sessions") : undefined
            }
          />
        </Section>
      </Box>
    </>
  );
}

/**
 * These functions sit at module level so that they keep their identity between renders, as the
 * memo over the cards needs.
 */
const ownList = (item: SessionListItem) => item.is_owner;
const itemState = (item: SessionListItem) => item.state;
const sessionState = (item: SessionListItem) => item.session.state;
const never = () => false;

/** Cards owned by the viewer: the instance's organiser is the profile. */
function useOrganiserIs(profileId: string | undefined) {
  // Returns the same function until the profile id changes. Without an id nothing counts as owned;
  // the `!!profileId` test also keeps an undefined id from matching an undefined `owner_id`.
  return useMemo(
    () => (item: SessionListItem) => !!profileId && item.instance.owner_id === profileId,
    [profileId],
  );
}

export function UpcomingSessionsSection() {
  const { upcoming, profile } = useHomeScreenData();
  const { shouldShow } = useOnboardingChecklistData();
  // The hooks come before this return, since React needs the same hooks to run on every render.
  if (!upcoming?.length) return null;
  return (
    <HomeSessionSection
      items={upcoming}
      title={upcoming.length === 1 ? "My next session" : "Upcoming sessions"}
      isTinted={!shouldShow}
      initialTab="Attending"
      section="upcoming"
      card={{ isOwner: ownList, state: itemState, userHasDuprId: !!profile?.duprId }}
    />
  );
}

export function FollowingCourtsSessionsSection() {
  const { following, profile } = useHomeScreenData();
  // The tint here follows `isComplete` and not the opposite of `shouldShow`, so a change to the
  // checklist's rules has to consider both values.
  const { isComplete } = useOnboardingChecklistData();
  const isOwner = useOrganiserIs(profile?.id);
  if (!following?.length) return null;
  return (
    <HomeSessionSection
      items={following}
      title="At Courts You Follow"
      isTinted={isComplete}
      initialTab="Following"
      section="following"
      card={{ isOwner, state: itemState, userHasDuprId: !!profile?.duprId }}
    />
  );
}

const NEARBY_CARD_LIMIT = 5;

export function NearbySessionsSection() {
  const { nearby, profile } = useHomeScreenData();
  const { shouldShow } = useOnboardingChecklistData();
  const isOwner = useOrganiserIs(profile?.id);
  // Keeps the first five in the order given: 12 sessions make 5 cards, 3 make 3. The memo matters
  // because `slice` returns a new array each time, which would rebuild the cards on every render.
  const items = useMemo(() => nearby?.slice(0, NEARBY_CARD_LIMIT), [nearby]);
  if (!items?.length) return null;
  return (
    <HomeSessionSection
      items={items}
      title="Nearby Sessions"
      isTinted={!shouldShow}
      initialTab="Nearby"
      section="nearby"
      card={{ isOwner, state: itemState, userHasDuprId: !!profile?.duprId }}
    />
  );
}

/**
 * With no profile to compare against, no card is owned and the DUPR flag is off. As a constant it
 * also stays the same object between renders.
 */
const ANONYMOUS_CARD = { isOwner: never, state: sessionState, userHasDuprId: false };

/**
 * Reads neither the profile nor the checklist, so its tint is fixed.
 */
export function NearbySessionsAnonymousSection() {
  const { nearbyAnonymous } = useHomeScreenData();
  if (!nearbyAnonymous?.length) return null;
  return (
    <HomeSessionSection
      items={nearbyAnonymous}
      title="Nearby Sessions"
      isTinted
      initialTab="Nearby"
      section="nearby-anonymous"
      card={ANONYMOUS_CARD}
      leadsToSessionsTab
    />
  );
}
