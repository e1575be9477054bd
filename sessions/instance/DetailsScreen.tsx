/*
 * Draws one instance from several independent reads. The instance, its status and its court must
 * arrive before the page appears, while the session, organizer, schedule, cohosts and competition
 * fill in their own sections later. The route's slugs feed the reads, and the results feed the
 * payment, refresh and arrival hooks as well as the rule helpers that pick the sections. The
 * session's is_readonly flag splits the page: a listed session shows its notes and a review
 * widget, any other the managed features.
 */
import { useRouter, type Href } from "expo-router";
import { RefreshControl, ScrollView } from "react-native";

import { AmbassadorUserCard } from "@/courts/AmbassadorUserCard";
import { SessionWeather } from "@/courts/SessionWeather";
import { Status } from "@/competitions/Status";
import { hasItems } from "@/domain/lists";
import { KvError } from "@/kit/feedback/KvError";
import { KvSpinner } from "@/kit/feedback/KvSpinner";
import { OrganizerCTA } from "@/kit/courts/OrganizerCTA";
import { CourtCardBox } from "@/kit/courts/CourtCard";
import { Box, VStack } from "@/kit/layout/Box";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";
import { AddToCalendar } from "@/sessions/calendar/AddToCalendar";
import { PaymentModal } from "@/sessions/PaymentModal";
import { PaymentModalStripe } from "@/sessions/payment/PaymentModalStripe";
import { ReadOnlyReviewWidget } from "@/sessions/ReadOnlyReviewWidget";
import { SessionJoinButton } from "@/sessions/SessionJoinButton";

import { showsCalendarLink, showsOrganizerBanner, showsOrganizerCard } from "./detailRules";
import { FeatureList } from "./FeatureList";
import { HostedByCard } from "./HostedByCard";
import { hasListedNotes, hasText, listedFeatures, managedFeatures } from "./instanceFeatures";
import { InstanceOwnerUserCard } from "./InstanceOwnerUserCard";
import { TitleBlock } from "./TitleBlock";
import { useDetailsArrival } from "./useDetailsArrival";
import { useDetailsReads } from "./useDetailsReads";
import { useDetailsRefresh } from "./useDetailsRefresh";
import { useInstanceRoute } from "./useInstanceRoute";
import { useNewSessionInvite } from "./useNewSessionInvite";
import { usePaymentPrompt } from "./usePaymentPrompt";

/**
 * One label for the three error views below, so they read alike.
 */
const TRY_AGAIN = "Try Again";

/** The details tab of an instance: what a player reads before joining. */
export function DetailsScreen() {
  // Every hook runs between here and useDetailsArrival, above the first early return. React
  // matches hooks by call order, so one moved below a return would be skipped on some renders and
  // break the others.
  const router = useRouter();
  const { sessionSlug, instanceSlug, instancePath } = useInstanceRoute();
  const reads = useDetailsReads(sessionSlug, instanceSlug);
  // This value and the three after it can be missing while a read is pending or has failed, so the
  // hooks below must accept empty values.
  const instance = reads.instance.data;
  const session = reads.session.data;
  const status = reads.status.data;
  const court = reads.court.data;
  // Holds the single open or closed state of the payment modal: the feature list opens it, and
  // whichever modal is mounted closes it.
  const payment = usePaymentPrompt(status, session);
  const refresh = useDetailsRefresh(sessionSlug, instanceSlug, instance);
  useNewSessionInvite(instancePath);
  useDetailsArrival(instance, session);

  // A failed read offers another try (of every read that failed) instead of a blank page.
  if (!instance && reads.instance.error)
    return (
      <KvError
        title="Error loading session"
        message={reads.instance.error}
        ctaButtonText={TRY_AGAIN}
      />
    );
  // Data wins over an error in these checks, so an instance already held stays on screen even when
  // its read reports a failure. No data and no error means the read is still waiting.
  if (!instance) return <KvSpinner />;
  // Checked after the instance, so when both reads fail only the instance's message shows.
  if (!status && reads.status.error)
    return (
      <KvError
        title="Error loading session"
        message={reads.status.error}
        ctaButtonText={TRY_AGAIN}
      />
    );
  // The court comes last in the order, under its own title, since the page cannot draw its title
  // block or court card without it.
  if (!court && reads.court.error)
    return (
      <KvError title="Error loading court" message={reads.court.error} ctaButtonText={TRY_AGAIN} />
    );
  // Past this line the instance, status and court are all present, which lets the markup read
  // court.id and status.canInvite without further checks.
  if (!status || !court) return <KvSpinner />;

  // Appends to the instance's own path: with "/sessions/a/b", open("/invite") pushes
  // "/sessions/a/b/invite". The cast is needed because typed routes cannot check a string built at
  // run time.
  const open = (path: string) => router.push(`${instancePath}${path}` as Href);
  // The page does not wait for the organizer, schedule or cohosts, and they have no error view: a
  // missing one leaves its section out.
  const organizer = reads.organizer.data;
  const schedule = reads.schedule.data;
  const cohosts = reads.cohosts.data;
  // A session that has not arrived counts as unlisted, so the page starts with the managed
  // features and switches if is_readonly turns out true.
  const isListed = !!session?.is_readonly;

  // The join button sits outside the scroll view, so it stays in place while the details scroll.
  // Exactly one payment modal is mounted, the plain one until a session with pay_via_stripe
  // arrives, and both take the same open state.
  return (
    <VStack flex={1}>
      <ScrollView
        testID="instance-details"
        contentContainerStyle={{ padding: theme.spacing.lg2, gap: theme.spacing.lg2 }}
        refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
      >
        {showsOrganizerBanner(status) ? (
          <OrganizerCTA
            title="You’re the organizer"
            actions={[
              { title: "Invite", onPress: () => open("/invite") },
              { title: "Edit", onPress: () => open("/edit") },
              { title: "Cancel", onPress: () => open("/cancel") },
            ]}
          />
        ) : null}
        <TitleBlock instance={instance} session={session} court={court} />
        {session?.format === "roundrobin" && instance.competition_id ? (
          <Status competitionId={instance.competition_id} />
        ) : null}
        {showsCalendarLink(status) ? <AddToCalendar instanceId={instance.id} /> : null}
        {isListed && organizer?.type === "ambassador" ? (
          <AmbassadorUserCard
            fullName={organizer.fullName}
            avatarUrl={organizer.imageUrl}
            verifiedAt={organizer.verifiedAt}
          />
        ) : null}
        {hasText(instance.additional_notes) ? (
          <KvText size="md" wrap>
            {instance.additional_notes}
          </KvText>
        ) : null}
        {isListed ? (
          hasListedNotes(instance) ? (
            <FeatureList wide features={listedFeatures(instance)} />
          ) : null
        ) : (
          <FeatureList
            features={managedFeatures({
              instance,
              session,
              competition: reads.competition.data,
              onPaymentModalRequested: payment.open,
            })}
          />
        )}
        {organizer && showsOrganizerCard({ organizer, session, status, instance, schedule }) ? (
          <InstanceOwnerUserCard
            id={organizer.id}
            fullName={organizer.fullName}
            avatarUrl={organizer.imageUrl}
          />
        ) : null}
        <CourtCardBox court={court} showDirectionsButtons />
        {cohosts && hasItems(cohosts) ? (
          <HostedByCard
            groups={cohosts}
            canInvite={status.canInvite}
            onAddGroup={() => open("/invite")}
          />
        ) : null}
        <SessionWeather instanceId={instance.id} />
        {isListed && schedule ? (
          <ReadOnlyReviewWidget
            courtId={court.id}
            sessionId={instance.session_id}
            schedule={schedule}
          />
        ) : null}
        {session?.pay_via_stripe ? (
          <PaymentModalStripe
            instanceId={instance.id}
            sessionId={instance.session_id}
            isOpen={payment.isOpen}
            onClose={payment.close}
          />
        ) : (
          <PaymentModal
            instanceId={instance.id}
            sessionId={instance.session_id}
            isOpen={payment.isOpen}
            handleClose={payment.close}
          />
        )}
        <Box h={20} />
      </ScrollView>
      <SessionJoinButton instanceId={instance.id} />
    </VStack>
  );
}
