/*
 * Picks the single pill for a session card from status, state, ownership, requests, DUPR and
 * distance. `getStatusPill` is a chain of early returns, so the order of its tests is the priority
 * between them. It returns data and no elements; the card passes the result to `CardPill` and
 * draws no pill row on null.
 */
import type MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import type { ComponentProps } from "react";

import { METERS_TO_MILES } from "@/domain/distance";
import { kvPlural } from "@/domain/plural";
import { theme } from "@/kit/theme/theme";

export type PillIconName = ComponentProps<typeof MaterialCommunityIcons>["name"];

/** What the card knows when it picks its pill. */
export type StatusPillInput = {
  status: string;
  state: string;
  isOwner: boolean;
  requestCount: number | null | undefined;
  isDuprRequired: boolean;
  userHasDuprId: boolean;
  distance: number | null | undefined;
  isReadOnly: boolean | null | undefined;
};

export type PillLook = { text: string; icon: PillIconName; color: string; bg: string };

/**
 * The card's one pill: a plain status pill (pressing it presses the card), the invitation's
 * "Accept" and "Decline", the DUPR link with a decline mark, or nothing.
 */
export type StatusPill =
  { kind: "status"; look: PillLook } | { kind: "invitation" } | { kind: "dupr-link" } | null;

const { colors } = theme;

const pill = (text: string, icon: PillIconName, color: string, bg: string): StatusPill => ({
  kind: "status",
  look: { text, icon, color, bg },
});

/** Distance in miles, one decimal: "3.1 miles", "1 mile". */
export function formatMiles(metres: number): string {
  // `toFixed` rounds before the plural is chosen, so 1609.344 metres becomes "1.0" and reads "1
  // mile".
  return kvPlural("miles", (metres * METERS_TO_MILES).toFixed(1));
}

/** The first rule that applies gives the pill. */
export function getStatusPill(input: StatusPillInput): StatusPill {
  const { status, state, isOwner, requestCount, distance } = input;
  const either = (value: string) => status === value || state === value;

  // This and the next two rules outrank the rest and look at both fields, so an invitation whose
  // `state` is cancelled offers no Accept.
  if (either("cancelled"))
    return pill("Cancelled", "calendar-remove", colors.redDark, colors.red[200]);
  if (either("ended")) return pill("Ended", "calendar-check", colors.black, colors.indigo[50]);
  if (either("running"))
    return pill("Playing Now", "tennis-ball", colors.skyblueDark[200], colors.skyblueDark[900]);
  // Ahead of the status rules because an "owner" status alone gives no pill; pending requests
  // would otherwise go unseen.
  if (isOwner && (requestCount ?? 0) > 0)
    return pill(
      `${kvPlural("Request", requestCount)} to join`,
      "hand-wave",
      colors.clayViz,
      colors.clay[50],
    );
  // When a DUPR id is required and the user has none, the link is offered in place of Accept.
  if (status === "invited")
    return input.isDuprRequired && !input.userHasDuprId
      ? { kind: "dupr-link" }
      : { kind: "invitation" };
  // Null, undefined and 0 all fall through to "Scheduled" below.
  if (status === "active" && distance) {
    return pill(formatMiles(distance), "routes", colors.black, colors.indigo[50]);
  }
  if (status === "active")
    return pill("Scheduled", "calendar", colors.indigo[900], colors.indigo[50]);
  if (status === "accepted")
    return pill(
      input.isReadOnly ? "I’m Going!" : "You’re in!",
      "check-circle",
      colors.greenDark,
      colors.lime[400],
    );
  if (status === "waitlisted")
    return pill("Waitlisted", "timer-sand", colors.goldDark, colors.gold[200]);
  if (status === "requested") return pill("Request Sent", "send", colors.clayViz, colors.clay[50]);
  // Must precede the plain declined rule, which would match owners too.
  if (status === "declined" && isOwner)
    return pill("Organizing, but not attending", "crown", colors.indigo[900], colors.indigo[50]);
  if (status === "declined") return pill("Declined", "cancel", colors.black, colors.indigo[50]);
  // Reached by an owner without requests and by statuses that no rule knows.
  return null;
}
