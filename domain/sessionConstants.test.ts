/*
 * Pins the session vocabulary and the player list rules that depend on whether DUPR is required.
 * The first groups check constants against each other: lead times against the instance horizon,
 * status order against the title table, and one refund wording against another. The last group
 * feeds sample members to the rating and readiness functions and compares the complete results.
 */
import { getAcceptedPlayerListMemberStatus, getPlayerListMemberRating } from "./playerList";
import {
  DEFAULT_REFUND_POLICY,
  RefundPolicies,
  RefundPolicyToOrganizerDescription,
  RefundPolicyToPlayerDescription,
} from "./refundPolicies";
import {
  DefaultHoursForFutureInvites,
  INSTANCES_TO_CREATE_IN_ADVANCE_HOURS,
  PossibleHoursForFutureInvites,
  SessionStatus,
  SessionStatusToTitle,
  assertInviteLeadTimes,
  isAllowGuestMembersFieldDisabled,
} from "./sessionConstants";

describe("invitation lead times", () => {
  it("defaults to 96 hours, one of the nine choices", () => {
    expect(PossibleHoursForFutureInvites).toHaveLength(9);
    expect(PossibleHoursForFutureInvites).toContain(DefaultHoursForFutureInvites);
    expect(DefaultHoursForFutureInvites).toBe(96);
  });

  it("never invites beyond the instances already created", () => {
    // The longest choice is 168 hours, well inside the 648 for which instances exist.
    expect(Math.max(...PossibleHoursForFutureInvites)).toBeLessThanOrEqual(
      INSTANCES_TO_CREATE_IN_ADVANCE_HOURS,
    );
    // 700 exceeds the horizon of 648 and throws, while the next check shows that a lead time equal
    // to the horizon is allowed.
    expect(() => assertInviteLeadTimes([6, 700], 648)).toThrow(
      "The maximum value for PossibleHoursForFutureInvites cannot be higher than INSTANCES_TO_CREATE_IN_ADVANCE_HOURS.\n" +
        "Otherwise we would be sending invites to instances that haven't been created yet",
    );
    expect(() => assertInviteLeadTimes([6, 648], 648)).not.toThrow();
  });
});

describe("vocabulary", () => {
  it("lists statuses and refund policies in screen order", () => {
    // The list is built from the keys of the title table, so moving an entry there changes the
    // order here.
    expect(SessionStatus).toEqual(Object.keys(SessionStatusToTitle));
    expect(SessionStatusToTitle.running).toBe("Happening Now");
    expect(RefundPolicies).toEqual(["no-refunds", "24-hours", "48-hours"]);
    expect(DEFAULT_REFUND_POLICY).toBe("24-hours");
  });

  it("words the 48-hour policy like the 24-hour one", () => {
    // A string pattern replaces only its first match, so this holds only while the 24-hour text
    // names its period once.
    for (const table of [RefundPolicyToOrganizerDescription, RefundPolicyToPlayerDescription]) {
      expect(table["48-hours"]).toBe(table["24-hours"].replace("24 hours", "48 hours"));
    }
  });

  it("disables the guest switch for DUPR sessions", () => {
    expect(isAllowGuestMembersFieldDisabled({ isDuprRequired: true })).toBe(true);
    expect(isAllowGuestMembersFieldDisabled({})).toBe(false);
  });
});

describe("player list ratings", () => {
  const selfRated = { skillLevel: 3.5, skillLevelSource: "self-reported", isDuprLinked: true };

  // When DUPR is required, the member's own 3.5 gives way to the 4.1 listed under "dupr", and a
  // "wpr" rating of 4 does not stand in for it. The link decides the badge and which fallback is
  // worded.
  it.each([
    [
      "self-reported, DUPR not required",
      selfRated,
      false,
      { source: "self-reported", value: 3.5, fallback: "no rating" },
    ],
    [
      "linked DUPR source, DUPR not required",
      { skillLevel: 4, skillLevelSource: "dupr", isDuprLinked: true },
      false,
      { source: "dupr", value: 4, badge: "DUPR", fallback: "N/R DUPR" },
    ],
    [
      "linked, self-reported, DUPR required",
      { ...selfRated, ratings: [{ source: "dupr", value: 4.1 }] },
      true,
      { source: "dupr", value: 4.1, badge: "DUPR", fallback: "N/R DUPR" },
    ],
    [
      "linked without a DUPR rating, DUPR required",
      { ...selfRated, ratings: [{ source: "wpr", value: 4 }] },
      true,
      { source: undefined, value: undefined, badge: "DUPR", fallback: "N/R DUPR" },
    ],
    [
      "not linked, no ratings, DUPR required",
      { skillLevel: 3, skillLevelSource: "self-reported", isDuprLinked: false },
      true,
      { source: undefined, value: undefined, fallback: "No DUPR account linked" },
    ],
  ])("%s", (_, member, duprRequired, rating) => {
    // Strict equality tells a missing key from one set to undefined: source and value must be
    // present even when empty, and badge must be absent for an unlinked member.
    expect(getPlayerListMemberRating(member, duprRequired)).toStrictEqual(rating);
  });

  it.each([
    [{ hasAgreedToDuprSubmission: false }, false, { isReady: true }],
    [{}, false, { isReady: true }],
    [{ hasAgreedToDuprSubmission: true }, true, { isReady: true }],
    [{}, true, { isReady: false, subtext: "Needs to agree to DUPR scores" }],
  ])("readiness of %p with DUPR required %p", (member, duprRequired, status) => {
    // A ready member must carry no subtext key at all, not even an undefined one.
    expect(getAcceptedPlayerListMemberStatus(member, duprRequired)).toStrictEqual(status);
  });
});
