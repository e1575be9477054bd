import type { CommunitySchedule } from "@/core/api/records/communitySchedule";
import type { PersonCard } from "@/core/api/records/personCard";
import type { Session } from "@/core/api/records/session";
import type { SessionInstance } from "@/core/api/records/sessionInstance";
import type { SessionMyStatus } from "@/core/api/records/sessionMyStatus";

// Which rows of the details page show. A missing session counts as not read-only, not
// DUPR-required, without a price and not paid by card.

/** The automatic payment prompt: an accepted, unpaid player of a priced pay-link session. */
export function needsPaymentPrompt(
  status: SessionMyStatus | undefined,
  session: Session | undefined,
): boolean {
  if (!status || !session) return false;
  return (
    !status.isOwner &&
    status.paymentState !== "paid" &&
    !!session.price &&
    status.state === "accepted" &&
    !session.pay_via_stripe
  );
}

export function showsOrganizerBanner(status: SessionMyStatus | undefined): boolean {
  return !!status?.isOwner && !status.isCancelled && !status.isPast;
}

export function showsCalendarLink(status: SessionMyStatus | undefined): boolean {
  return status?.instanceState === "active" && (status.isOwner || status.state === "accepted");
}

export function showsOrganizerCard({
  organizer,
  session,
  status,
  instance,
  schedule,
}: {
  organizer: PersonCard | undefined;
  session: Session | undefined;
  status: SessionMyStatus | undefined;
  instance: SessionInstance;
  schedule: CommunitySchedule | null | undefined;
}): boolean {
  if (organizer?.type !== "user") return false;
  if (session?.is_readonly) return !organizer.isSupportUser && !schedule?.group_id;
  return (
    !!status?.isOwner ||
    status?.state === "accepted" ||
    status?.state === "waitlisted" ||
    !!status?.canJoin ||
    !instance.is_private
  );
}
