/*
 * Builds the rows of facts shown for an instance, as data for a feature list. One builder serves
 * listed sessions, the other sessions managed in the app. Both return every row and mark the ones
 * without content as not visible, so values are computed for hidden rows too and must cope with
 * missing data.
 */
import type { Competition } from "@/core/api/records/competition";
import type { Session } from "@/core/api/records/session";
import type { SessionInstance } from "@/core/api/records/sessionInstance";
import { getFormatIcon } from "@/competitions/getFormatIcon";
import { CompetitionFormatToTitle } from "@/domain/competition";
import { PaymentStatusFeature } from "@/sessions/PaymentStatusFeature";

import type { Feature } from "./FeatureList";

/**
 * Text made only of spaces counts as none. The trim is for the check alone, so the value shown
 * keeps its own spacing.
 */
export const hasText = (text: string | null | undefined): text is string =>
  !!text && text.trim() !== "";

/** A listed session's two notes. */
export function listedFeatures(instance: SessionInstance): Feature[] {
  return [
    {
      feature: "How to sign up",
      visible: hasText(instance.how_to_signup),
      value: instance.how_to_signup,
    },
    { feature: "Cost info", visible: hasText(instance.cost_details), value: instance.cost_details },
  ];
}

/**
 * Repeats the two visibility checks of listedFeatures; a note added there has to be added here
 * too, or the two will disagree.
 */
export function hasListedNotes(instance: SessionInstance): boolean {
  return hasText(instance.how_to_signup) || hasText(instance.cost_details);
}

/** The costs and court facts of a session the app manages. */
export function managedFeatures({
  instance,
  session,
  competition,
  onPaymentModalRequested,
}: {
  instance: SessionInstance;
  session: Session | undefined;
  competition: Competition | undefined;
  onPaymentModalRequested: () => void;
}): Feature[] {
  // Undefined until the competition is there, which hides the Format row even for a "roundrobin"
  // instance. A format with no known title is shown as the raw word.
  const format = competition?.state.format;
  // A price, court count or player limit of 0 hides its row just as null does.
  return [
    {
      feature: "Cost",
      visible: !!session?.price,
      value: (
        <PaymentStatusFeature
          sessionId={instance.session_id}
          instanceId={instance.id}
          onPaymentModalRequested={onPaymentModalRequested}
        />
      ),
    },
    {
      feature: "Format",
      visible: instance.format === "roundrobin" && !!format,
      // Server words are looked up as own keys only ("constructor" is no format).
      value: format
        ? Object.hasOwn(CompetitionFormatToTitle, format)
          ? CompetitionFormatToTitle[format as keyof typeof CompetitionFormatToTitle]
          : format
        : null,
      image: format ? getFormatIcon(format) : null,
    },
    { feature: "Fee info", visible: hasText(instance.cost_details), value: instance.cost_details },
    // Shown only when reserved: "No" would read as a promise that nothing is booked.
    { feature: "Are courts reserved?", visible: !!instance.has_reservation, value: true },
    {
      feature: "Court details",
      visible: hasText(instance.reservation_details),
      value: instance.reservation_details,
    },
    { feature: "Courts", visible: !!instance.court_count, value: instance.court_count },
    { feature: "Player limit", visible: !!instance.player_limit, value: instance.player_limit },
  ];
}
