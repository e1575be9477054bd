/*
 * Runs `getStatusPill` over a table of inputs, where a row gives just the fields that differ from
 * a shared base. Several rows set two conditions at once, such as invited and cancelled, to pin
 * which rule wins, so a change in rule order can show up here.
 */
import { getStatusPill, type StatusPillInput } from "./statusPill";

/**
 * Unchanged, this base gives "Scheduled"; a row that names no status therefore tests the active
 * case.
 */
const base: StatusPillInput = {
  status: "active",
  state: "active",
  isOwner: false,
  requestCount: null,
  isDuprRequired: false,
  userHasDuprId: false,
  distance: null,
  isReadOnly: false,
};

/**
 * Reduces a pill to one comparable value: the visible text for a status pill, the kind for the
 * invitation and DUPR pills, null for none. Icons and colours are not checked.
 */
const text = (input: Partial<StatusPillInput>) => {
  const pill = getStatusPill({ ...base, ...input });
  if (!pill) return null;
  return pill.kind === "status" ? pill.look.text : pill.kind;
};

describe("getStatusPill", () => {
  // Distances are in metres: 5000 / 1609.344 is about 3.107, shown as 3.1, and 1609.344 gives
  // exactly one mile in the singular.
  it.each<[string, Partial<StatusPillInput>, string | null]>([
    [
      "a cancelled invitation is only cancelled",
      { status: "invited", state: "cancelled" },
      "Cancelled",
    ],
    ["cancelled as a status", { status: "cancelled" }, "Cancelled"],
    ["ended before anything else", { status: "accepted", state: "ended" }, "Ended"],
    ["running", { status: "accepted", state: "running" }, "Playing Now"],
    [
      "an owner with 3 requests",
      { status: "owner", isOwner: true, requestCount: 3 },
      "3 Requests to join",
    ],
    [
      "an owner with 1 request",
      { status: "owner", isOwner: true, requestCount: 1 },
      "1 Request to join",
    ],
    ["an owner with no requests", { status: "owner", isOwner: true, requestCount: 0 }, null],
    ["requests of a non-owner do not count", { status: "accepted", requestCount: 3 }, "You’re in!"],
    ["DUPR required and no DUPR id", { status: "invited", isDuprRequired: true }, "dupr-link"],
    [
      "DUPR required with a DUPR id",
      { status: "invited", isDuprRequired: true, userHasDuprId: true },
      "invitation",
    ],
    ["an invitation", { status: "invited" }, "invitation"],
    ["5000 m while active", { distance: 5000 }, "3.1 miles"],
    ["one mile", { distance: 1609.344 }, "1 mile"],
    ["distance 0 while active", { distance: 0 }, "Scheduled"],
    ["distance only while active", { status: "accepted", distance: 5000 }, "You’re in!"],
    ["active", {}, "Scheduled"],
    ["accepted on a read-only session", { status: "accepted", isReadOnly: true }, "I’m Going!"],
    ["accepted", { status: "accepted" }, "You’re in!"],
    ["waitlisted", { status: "waitlisted" }, "Waitlisted"],
    ["requested", { status: "requested" }, "Request Sent"],
    ["declined as owner", { status: "declined", isOwner: true }, "Organizing, but not attending"],
    ["declined", { status: "declined" }, "Declined"],
    ["owner", { status: "owner", isOwner: true }, null],
    ["an unknown status", { status: "mystery" }, null],
  ])("%s", (_, input, expected) => {
    expect(text(input)).toBe(expected);
  });
});
