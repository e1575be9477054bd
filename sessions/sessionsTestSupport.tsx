// Shared by the sessions tests: card inputs, a view of the cached invitation lists, and what the
// test server received.
import { Text } from "react-native";

import { apiClient } from "@/core/api/apiClient";
import { DateTime } from "@/domain/dates";
import type { SessionCardProps } from "@/sessions/card/SessionCard";
import type { ScheduleInstanceBlock } from "@/sessions/schedule/scheduleTypes";
import {
  SESSION_INVITATIONS_INPUT,
  UPCOMING_SESSIONS_INPUT,
} from "@/sessions/lists/sessionListInputs";
import type { TestServer } from "@/test/server/server";
import { fixtureId } from "@/test/fixtures/ids";

/** A card of the fixture invitation fixtureId("inst-1") (a free session); override what a test needs. */
export function cardProps(overrides: Partial<SessionCardProps> = {}): SessionCardProps {
  return {
    sessionId: fixtureId("sess-1"),
    instanceId: fixtureId("inst-1"),
    sessionSlug: "morning-doubles-1",
    instanceSlug: "2026-07-02",
    courtImageUrl: null,
    courtTitle: "Riverside Park Courts",
    startsAt: DateTime.fromISO("2024-03-04T18:00:00", { zone: "America/New_York" }),
    durationMinutes: 90,
    format: "doubles",
    title: "Morning doubles 1",
    isPrivate: false,
    isReadOnly: false,
    isOwner: false,
    skillLevelMin: 3,
    skillLevelMax: 4,
    isDuprRequired: false,
    userHasDuprId: false,
    needsPaymentViaStripe: false,
    playerCount: 4,
    playerMax: 8,
    requestCount: null,
    distance: null,
    status: "invited",
    state: "active",
    ...overrides,
  };
}

/** An instance block of Tuesday 5 March 2024, 18:00 New York time; override what a test needs. */
export function instanceBlock(
  overrides: Partial<ScheduleInstanceBlock> = {},
): ScheduleInstanceBlock {
  return {
    sessionInstanceId: fixtureId("inst-1"),
    slug: "evening-open-play",
    instanceSlug: "2024-03-05",
    startsAt: DateTime.fromISO("2024-03-05T18:00:00", { zone: "America/New_York" }),
    durationMinutes: 90,
    title: "Evening open play",
    format: "openplay",
    skillLevelMin: 3,
    skillLevelMax: 4,
    isReadonly: false,
    isPrivate: false,
    memberStatus: null,
    playerLimit: null,
    confirmedMembers: 0,
    ...overrides,
  };
}

/** The ids in the two cached lists that an answer on a card edits. */
export function InvitationListsProbe() {
  const upcoming = apiClient.user.sessions_v2.useQuery(UPCOMING_SESSIONS_INPUT);
  const invitations = apiClient.user.sessions_v2.useQuery(SESSION_INVITATIONS_INPUT);
  const ids = (data: typeof upcoming.data) =>
    data ? data.items.map((item) => item.id).join(",") : "loading";
  return (
    <>
      <Text testID="upcoming">{ids(upcoming.data)}</Text>
      <Text testID="invitations">{ids(invitations.data)}</Text>
    </>
  );
}

/** Every input the server received for a procedure, in order. */
export function inputsOf(server: TestServer, procedure: string): unknown[] {
  return server.api.requests.flatMap((request) =>
    request.procedures.flatMap((name, index) =>
      name === procedure ? [request.inputs[index]] : [],
    ),
  );
}
