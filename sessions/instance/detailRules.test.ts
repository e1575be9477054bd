/*
 * Checks the rules that decide which rows of the details page show, then the formatting of an
 * instance's start and end. Small builders lay each case's changes over shared fixture data, so a
 * row names only what matters to it. Most cases are tables whose first column is the test's title.
 */
import type { PersonCard } from "@/core/api/records/personCard";
import type { Session } from "@/core/api/records/session";
import type { SessionMyStatus } from "@/core/api/records/sessionMyStatus";
import { detailFixtures, detailStatusFor } from "@/test/fixtures/instanceDetails";

import { needsPaymentPrompt, showsCalendarLink, showsOrganizerCard } from "./detailRules";
import { formatDateLine, formatTimeLine, instanceStart } from "./instanceTimes";

const [entry] = detailFixtures();
/**
 * Changes are spread last and so win over the fixture. Fields a case does not name come from the
 * fixture, so its values matter to the results below.
 */
const status = (changes: Partial<SessionMyStatus> = {}): SessionMyStatus => ({
  ...detailStatusFor(entry, undefined),
  ...changes,
});
/**
 * The price and pay_via_stripe are set after the fixture's session, which makes the default a
 * priced pay-link session whatever the fixture holds.
 */
const session = (changes: Partial<Session> = {}): Session => ({
  ...entry.session,
  price: 1000,
  pay_via_stripe: false,
  ...changes,
});
const accepted = status({ state: "accepted", status: "accepted", paymentState: "pending" });

describe("needsPaymentPrompt", () => {
  // Each row after the first changes one thing in the passing case, so a false result can be
  // pinned on that condition. The waitlisted row changes state but leaves status at "accepted",
  // which shows that the rule reads state.
  it.each<[string, SessionMyStatus | undefined, Session | undefined, boolean]>([
    ["an accepted, unpaid player of a priced pay-link session", accepted, session(), true],
    ["the owner", { ...accepted, isOwner: true }, session(), false],
    ["a player who has paid", { ...accepted, paymentState: "paid" }, session(), false],
    ["a free session", accepted, session({ price: 0 }), false],
    ["a session without a price", accepted, session({ price: null }), false],
    ["a waitlisted player", { ...accepted, state: "waitlisted" }, session(), false],
    ["a card-paid session", accepted, session({ pay_via_stripe: true }), false],
    ["a status not read yet", undefined, session(), false],
    ["a session not read yet", accepted, undefined, false],
  ])("%s: %s", (_, viewer, of, expected) => {
    expect(needsPaymentPrompt(viewer, of)).toBe(expected);
  });
});

describe("showsCalendarLink", () => {
  // The first three rows take instanceState from the fixture, and the true ones pass only while
  // that is "active". The ended row is accepted, so only instanceState can make it false.
  it.each<[string, Partial<SessionMyStatus>, boolean]>([
    ["the owner of an active instance", { isOwner: true, state: "can-join" }, true],
    ["an accepted player", { state: "accepted" }, true],
    ["a waitlisted player", { state: "waitlisted" }, false],
    ["an ended instance", { state: "accepted", instanceState: "ended" }, false],
  ])("%s: %s", (_, changes, expected) => {
    expect(showsCalendarLink(status(changes))).toBe(expected);
  });
});

describe("showsOrganizerCard", () => {
  const user: PersonCard = { ...entry.organiser, type: "user" };
  // Meets none of the conditions that open a private instance; the rows below add them back one at
  // a time.
  const stranger = status({ state: "can-request-invite", canJoin: false, status: null });
  const privateInstance = { ...entry.instance, is_private: true };
  // A read-only session takes a separate path that ignores the viewer's status and the instance's
  // privacy. That is why a stranger on a private instance can still get the card, while an
  // accepted player on a public one may not.
  const listed = session({ is_readonly: true });
  const schedule = { ...entry.schedule!, id: "s", group_id: null } as const;

  // The ambassador row is accepted and public, so the organiser's type alone makes it false.
  it.each<[string, Parameters<typeof showsOrganizerCard>[0], boolean]>([
    [
      "an ambassador never gets it",
      {
        organizer: { ...user, type: "ambassador" },
        session: session(),
        status: accepted,
        instance: entry.instance,
        schedule: null,
      },
      false,
    ],
    [
      "a public instance shows it to anyone",
      {
        organizer: user,
        session: session(),
        status: stranger,
        instance: entry.instance,
        schedule: null,
      },
      true,
    ],
    [
      "a private instance hides it from a viewer without standing",
      {
        organizer: user,
        session: session(),
        status: stranger,
        instance: privateInstance,
        schedule: null,
      },
      false,
    ],
    ...(["accepted", "waitlisted"] as const).map(
      (state): [string, Parameters<typeof showsOrganizerCard>[0], boolean] => [
        `a private instance shows it to a ${state} player`,
        {
          organizer: user,
          session: session(),
          status: { ...stranger, state },
          instance: privateInstance,
          schedule: null,
        },
        true,
      ],
    ),
    [
      "a private instance shows it to a viewer who can join",
      {
        organizer: user,
        session: undefined,
        status: { ...stranger, canJoin: true },
        instance: privateInstance,
        schedule: null,
      },
      true,
    ],
    [
      "a private instance shows it to the owner",
      {
        organizer: user,
        session: session(),
        status: { ...stranger, isOwner: true },
        instance: privateInstance,
        schedule: null,
      },
      true,
    ],
    [
      "a listed session shows a user organiser on a schedule without a group",
      { organizer: user, session: listed, status: stranger, instance: privateInstance, schedule },
      true,
    ],
    [
      "a listed session hides a support user",
      {
        organizer: { ...user, isSupportUser: true },
        session: listed,
        status: accepted,
        instance: entry.instance,
        schedule: null,
      },
      false,
    ],
    [
      "a listed session hides the organiser of a group's schedule",
      {
        organizer: user,
        session: listed,
        status: accepted,
        instance: entry.instance,
        schedule: { ...schedule, group_id: "g" },
      },
      false,
    ],
  ])("%s", (_, input, expected) => {
    expect(showsOrganizerCard(input)).toBe(expected);
  });
});

describe("instance times", () => {
  it.each<[string, string | null, string | null, string, string]>([
    [
      "the court city's zone",
      "America/New_York",
      "America/Chicago",
      "Mon, Mar 4",
      "6:00 PM - 7:30 PM EST",
    ],
    [
      "the session's zone without a city zone",
      null,
      "America/Chicago",
      "Mon, Mar 4",
      "5:00 PM - 6:30 PM CST",
    ],
    [
      "the session's zone after an unknown city zone",
      "Mars/Olympus",
      "America/Chicago",
      "Mon, Mar 4",
      "5:00 PM - 6:30 PM CST",
    ],
    [
      "the city zone when the session has none",
      "America/Los_Angeles",
      null,
      "Mon, Mar 4",
      "3:00 PM - 4:30 PM PST",
    ],
  ])("uses %s", (_, cityZone, sessionZone, dateLine, timeLine) => {
    // Keeps the expected warning out of the test output while recording it for the checks below.
    const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
    // 23:00 UTC is 6:00 PM in New York (UTC-5), 5:00 PM in Chicago (UTC-6) and 3:00 PM in Los
    // Angeles (UTC-8). The date is Mar 4 in all three, so the time line tells the zones apart.
    const start = instanceStart("2024-03-04T23:00:00Z", cityZone, sessionZone);
    expect(formatDateLine(start)).toBe(dateLine);
    expect(formatTimeLine(start, 90)).toBe(timeLine);
    // A zone the date library does not know is logged, and the next one is used.
    const unknown = cityZone === "Mars/Olympus";
    // A null zone is passed over silently; only a zone that fails to parse is logged.
    expect(warn).toHaveBeenCalledTimes(unknown ? 1 : 0);
    if (unknown) expect(String(warn.mock.calls[0][0])).toContain("in zone Mars/Olympus");
  });

  it("prints the zone of the start when the end falls after a clock change", () => {
    // 06:30 UTC is 1:30 AM EST. Sixty minutes later the clocks have jumped from 2:00 to 3:00, so
    // the end reads 3:30 AM, yet the label stays EST because it is taken from the start.
    const start = instanceStart("2024-03-10T06:30:00Z", "America/New_York", null);
    expect(formatTimeLine(start, 60)).toBe("1:30 AM - 3:30 AM EST");
  });
});
