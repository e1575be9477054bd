/*
 * Lays out Home above the feed, from the header down to the featured pages, and chooses the single
 * sessions block among them. The choice is a plain function of the Home data that returns a name,
 * which `SessionsBlock` turns into a component. The sections get no data as props; the session
 * lists, invitations and competitions are read from `useHomeScreenData` where they are drawn.
 */
import FontAwesome from "@expo/vector-icons/FontAwesome";
import { useRouter } from "expo-router";

import { HomeHeader } from "@/core/main/HomeHeader";
import { FlatButton } from "@/kit/buttons/FlatButton";
import { Box } from "@/kit/layout/Box";
import Spacer from "@/kit/layout/Spacer";
import { theme } from "@/kit/theme/theme";
import { OnboardingChecklist } from "@/home/checklist/OnboardingChecklist";
import { useOnboardingChecklistData } from "@/home/checklist/useOnboardingChecklistData";
import { HomeActionStrip } from "@/home/strip/HomeActionStrip";
import { useHomeScreenData } from "@/home/HomeScreenData";
import type { HomeScreenData } from "@/home/useHomeScreenQueries";

import { BlogPostsHeader } from "./BlogPostsHeader";
import { FeaturedContent } from "./FeaturedContent";
import { GroupInvitationsSection } from "./GroupInvitationsSection";
import { HappeningNow } from "./HappeningNow";
import {
  FollowingCourtsSessionsSection,
  NearbySessionsAnonymousSection,
  NearbySessionsSection,
  UpcomingSessionsSection,
} from "./SessionSections";
import { SessionSectionSkeleton } from "./SessionSectionSkeleton";

const TINT = theme.colors.skyblue[200];

function FollowedCourtsLink() {
  const router = useRouter();
  return (
    <Box bg={TINT} ph="lg" pb="lg">
      <FlatButton
        title="View Courts I’m Following"
        rightIcon={<FontAwesome name="arrow-right" />}
        bg={theme.colors.white}
        color={theme.colors.black}
        onPress={() => router.push("/search?mode=courts&followedOnly=1")}
      />
    </Box>
  );
}

const has = (list: readonly unknown[] | undefined) => (list?.length ?? 0) > 0;

/** The one sessions block that applies; a missing list counts as empty. */
export function sessionsBlockFor(data: HomeScreenData) {
  // Loading comes before every other test, so no block is chosen from half-filled lists. Without
  // it "nearby" could appear first and then give way to "upcoming".
  if (data.isLoading) return "skeleton";
  // Signed out, only the anonymous list counts; the lists below are not looked at, even if filled.
  if (!data.isSignedIn) return has(data.nearbyAnonymous) ? "nearby-anonymous" : null;
  // The order of these tests is the priority: with 0 upcoming, 3 following and 5 nearby sessions
  // the answer is "following", and the nearby ones are not shown.
  if (has(data.upcoming)) return "upcoming";
  if (has(data.following)) return "following";
  if (has(data.nearby)) return "nearby";
  return null;
}

/**
 * Apart from the skeleton, each section reads its list again from `useHomeScreenData`, so a name
 * must lead to the section that draws the very list tested for it.
 */
function SessionsBlock() {
  const data = useHomeScreenData();
  switch (sessionsBlockFor(data)) {
    case "skeleton":
      return <SessionSectionSkeleton />;
    case "upcoming":
      return <UpcomingSessionsSection />;
    case "following":
      return (
        <>
          <FollowingCourtsSessionsSection />
          <FollowedCourtsLink />
        </>
      );
    case "nearby":
      return <NearbySessionsSection />;
    case "nearby-anonymous":
      return <NearbySessionsAnonymousSection />;
    // No list had sessions. Nothing is left behind, not even a white rule, because each section
    // draws its own `BlockRule`.
    default:
      return null;
  }
}

/** Everything of Home above the blog feed; the feed's header comes with the feed. */
export function HomeAboveBlogPosts({ feedShown }: { feedShown: boolean }) {
  // The checklist and the action strip share one slot, so exactly one of them is drawn.
  const { shouldShow } = useOnboardingChecklistData();
  return (
    <>
      <HomeHeader />
      <Box bg={TINT} ph="lg" pv="lg">
        {shouldShow ? <OnboardingChecklist /> : <HomeActionStrip />}
      </Box>
      <HappeningNow />
      <SessionsBlock />
      <GroupInvitationsSection />
      <Spacer height={theme.spacing.lg} />
      <FeaturedContent />
      {feedShown ? <BlogPostsHeader /> : null}
    </>
  );
}
