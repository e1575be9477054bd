export const SessionStatusToTitle = {
  active: "Scheduled",
  accepted: "Accepted",
  requested: "Requested",
  waitlisted: "Waitlisted",
  owner: "Organizer",
  invited: "Invited",
  ended: "Ended",
  cancelled: "Cancelled",
  running: "Happening Now",
} as const;

export type SessionStatusValue = keyof typeof SessionStatusToTitle;

export const SessionStatus = Object.keys(SessionStatusToTitle) as SessionStatusValue[];

export const ROUND_ROBIN_MIN_PLAYERS = 8;
export const ROUND_ROBIN_MAX_PLAYERS = 35;

/** Instances of a repeating session exist this many hours (27 days) ahead. */
export const INSTANCES_TO_CREATE_IN_ADVANCE_HOURS = 648;

/** When an instance's invitations go out, in hours before it starts. */
export const PossibleHoursForFutureInvites = [6, 12, 24, 48, 72, 96, 120, 144, 168] as const;

export type HoursForFutureInvites = (typeof PossibleHoursForFutureInvites)[number];

export const DefaultHoursForFutureInvites: HoursForFutureInvites = 96;

/** Invitations must never go out for instances that do not exist yet. */
export function assertInviteLeadTimes(
  possibleHours: readonly number[],
  instancesInAdvanceHours: number,
): void {
  if (Math.max(...possibleHours) > instancesInAdvanceHours) {
    throw new Error(
      "The maximum value for PossibleHoursForFutureInvites cannot be higher than INSTANCES_TO_CREATE_IN_ADVANCE_HOURS.\n" +
        "Otherwise we would be sending invites to instances that haven't been created yet",
    );
  }
}

assertInviteLeadTimes(PossibleHoursForFutureInvites, INSTANCES_TO_CREATE_IN_ADVANCE_HOURS);

/** Session form fields that an edit may carry over to the future instances. */
export const SessionUpdateMultipleInstanceFields = [
  "courtId",
  "startMinutes",
  "durationMinutes",
  "playerLimit",
  "hasReservation",
  "reservationDetails",
  "groupActions",
  "cohosts",
] as const;

/** Radii of the nearby-session alert, in kilometres. */
export const ValidAlertDistances = [8, 16, 32, 48, 80] as const;

export function isAllowGuestMembersFieldDisabled(values: {
  isDuprRequired?: boolean | null;
}): boolean {
  return !!values.isDuprRequired;
}
