/*
 * Builds the fixture server's changeable state and the table of procedures that answers from it.
 * `createFixtureState` makes the accounts and then derives the rosters from their session rows;
 * `accountForToken` picks the account a request runs as, and the procedures read and change that
 * same object. Reads of one instance try the shared detail fixtures first, which can answer
 * without an account, and then fall back on the signed-in account's rows. Joining, leaving and
 * paying write both the roster and the account's row, so the two must be changed together.
 */
import type { GroupMembership } from "@/core/api/records/groupMembership";
import type { SessionListItem } from "@/core/api/records/sessionListItem";
import {
  accountBySessionToken,
  fixtureAccounts,
  newcomerAccount,
  signedUpTokenFor,
  signedUpUserOf,
  signUpAccounts,
  type FixtureAccount,
  type SignedUpUser,
} from "@/test/fixtures/accounts";
import { fixtureId } from "@/test/fixtures/ids";
import {
  fixtureAccountSettings,
  type FixtureAccountSettings,
} from "@/test/fixtures/accountSettings";
import { competitionDetailFixtures } from "@/test/fixtures/competitions";
import { fixtureRosters, type InstanceRoster } from "@/test/fixtures/instanceRosters";
import { fixtureGroupMemberships, fixtureGroups, type FixtureGroup } from "@/test/fixtures/groups";
import {
  detailFixtures,
  detailMembersFor,
  detailStatusFor,
  findDetail,
} from "@/test/fixtures/instanceDetails";
import { courtRecordFor, instanceRecordFor, organiserFor } from "@/test/fixtures/instances";
import {
  connectAccountIdFor,
  customerPortalUrlFor,
  fixturePayments,
  noPayments,
  onboardingUrlFor,
  type FixturePayments,
} from "@/test/fixtures/payments";
import {
  calendarAddressFor,
  myStatusFor,
  paymentIntentFor,
  sessionRecordFor,
} from "@/test/fixtures/sessionDetails";
import { fixtureFollowedCourtSessions, fixtureSessionLists } from "@/test/fixtures/sessions";
import { previewSessionRows } from "@/test/fixtures/home";
import { joinFixtures } from "@/test/fixtures/joinInstances";
import { shortlinks } from "@/test/fixtures/shortlinks";
import { siteStats } from "@/test/fixtures/stats";

import {
  accountSettingsImplementations,
  applyAlertFlags,
  applySkillLevelUpdate,
  groupAlertImplementations,
} from "./accountImplementations";
import { chatImplementations } from "./chatImplementations";
import {
  competitionImplementations,
  competitionSessionLink,
  createCompetitionState,
  profileImages,
  type CompetitionServerState,
} from "./competitions";
import { consentImplementations } from "./consentImplementations";
import { competitionResultImplementations, duprImplementations } from "./duprProcedures";
import { checkUniqueAddress } from "./courtPickerProcedures";
import { checkRedirect, courtProcedures, courtWeek, sessionWeather } from "./courtProcedures";
import { groupChannelId, groupImplementations } from "./groupImplementations";
import { createGroupLinkState, groupLinkImplementations, type GroupLinkState } from "./groupLinks";
import { blogProcedures, forNearbyCourtsAnonymous_v2 } from "./homeProcedures";
import { myLocation, search, searchGames, suggest } from "./mapSearchProcedures";
import {
  createJoinState,
  withJoinStandings,
  type ImplementationsBeforeJoin,
  type JoinState,
} from "./joinStandings";
import {
  createInvitationState,
  invitationImplementations,
  withInvitations,
  type InstanceAccess,
  type InvitationState,
} from "./invitations";
import { organisingSessionImplementations } from "./organisingImplementations";
import { courtsNearMe, subscribedCourts } from "./profileCompletionProcedures";
import {
  instanceCohostsOf,
  isCohost,
  sessionFormImplementations,
  type CreatedSession,
} from "./sessionFormProcedures";
import { failure, requireAccount, type Implementations, type ServerContext } from "./router";
import {
  sessionsTabFixtures,
  sessionsTabImplementations,
  type SessionsTabAccount,
} from "./sessionsTab";
import { adminImplementations, timingOf } from "./playersProcedures";
import {
  asSeenBy,
  isFullRoster,
  placeAccount,
  playersMemberList,
  rosterOfEntry,
  rosterOfRows,
  withRosterCounts,
} from "./instanceRosters";
import { rosterImplementations } from "./rosters";
import { scheduleProcedures, type ScheduleReviewState } from "./scheduleProcedures";
import { profileOnceCreated } from "./signUpImplementations";

/** The server's changeable state: copies of the fixtures, so a reset brings them back. */
export type FixtureState = {
  /**
   * Grows when a new signed-up user is first seen. Accounts marked deleted stay in the list and
   * are passed over by `accountForToken`.
   */
  accounts: StateAccount[];
  join: JoinState;
  competitions: CompetitionServerState;
  invitations: InvitationState;
  /** Member lists of the organised instances, by instance id. */
  rosters: Record<string, InstanceRoster>;
  /**
   * The records the accounts' `groupMemberships` were built from.
   */
  groups: FixtureGroup[];
  scheduleReviews: ScheduleReviewState;
  groupLinks: GroupLinkState;
};

/** An account with the lists the server keeps for it. */
export type StateAccount = FixtureAccount &
  SessionsTabAccount & {
    /** Every session row, before the list filters. */
    sessionRows: SessionListItem[];
    /**
     * Rows from followed courts. They are searched after `sessionRows`, and joining copies a row
     * into `sessionRows` instead of changing it here.
     */
    followedCourtSessions: SessionListItem[];
    groupMemberships: GroupMembership[];
    /** Sessions made through the session form. */
    createdSessions: CreatedSession[];
    /** Instances the account has paid for by card. */
    paidInstanceIds: string[];
    /** Payment intents handed out to the account, by id. */
    paymentIntents: { paymentIntentId: string; instanceId: string }[];
    /** Payout account, charges and saved methods at the payment service. */
    payments: FixturePayments;
    /** Ratings, alert settings and locations. */
    settings: FixtureAccountSettings;
    /**
     * Once set, the account's token finds no account; for a signed-up user it also stops a new
     * account from being made in its place.
     */
    deleted?: boolean;
    /** Made by a sign-up with a new address; its profile follows a little later. */
    signedUp?: boolean;
  };

export type FixtureOptions = {
  /**
   * Rows only the preview shows, since they would change what the tests' lists hold: Riley's
   * round robin under way, first in Riley's sessions so Home's "Happening Right Now" has it.
   */
  previewFixtures?: boolean;
};

/**
 * Each call builds a separate state, so replacing the old one undoes what the procedures changed.
 * Accounts come before rosters, since the rosters are seeded from the accounts' rows.
 */
export function createFixtureState({ previewFixtures = false }: FixtureOptions = {}): FixtureState {
  const sessions = fixtureSessionLists();
  const followed = fixtureFollowedCourtSessions();
  // One set of records feeds both the memberships and `state.groups`, so the two describe the same
  // groups.
  const groupRecords = fixtureGroups();
  const groups = fixtureGroupMemberships(groupRecords);
  const payments = fixturePayments();
  const settings = fixtureAccountSettings();
  // Cloned because procedures write straight into the profiles; without it a change would reach
  // the shared fixtures and outlive a reset.
  const accounts: StateAccount[] = structuredClone([...fixtureAccounts, ...signUpAccounts]).map(
    (account) => {
      const tab = sessionsTabFixtures(account.clerkId);
      // Preview rows go first because list order is what pages and lookups follow. An account
      // missing from the session, followed, group or payment tables gets empty values instead of
      // undefined.
      return {
        ...account,
        ...tab.account,
        sessionRows: [
          ...(previewFixtures ? previewSessionRows(account.clerkId) : []),
          ...(sessions[account.clerkId] ?? []),
          ...tab.moreSessionRows,
        ],
        followedCourtSessions: [...(followed[account.clerkId] ?? []), ...tab.moreFollowedRows],
        groupMemberships: groups[account.clerkId] ?? [],
        paidInstanceIds: [],
        createdSessions: [],
        paymentIntents: [],
        payments: payments[account.clerkId] ?? noPayments(),
        settings: settings[account.clerkId],
      };
    },
  );
  // The join state is given these same rosters, so they must exist before the returned object is
  // put together.
  const rosters = seededRosters(accounts);
  return {
    accounts,
    join: createJoinState(rosters),
    competitions: createCompetitionState(details),
    invitations: createInvitationState(),
    rosters,
    groups: groupRecords,
    scheduleReviews: new Map(),
    groupLinks: createGroupLinkState(),
  };
}

/** The organiser's rosters, then one for every other instance a fixture lists. */
function seededRosters(accounts: StateAccount[]): Record<string, InstanceRoster> {
  // The first source to name an instance wins: the written rosters, then the detail fixtures, then
  // whatever the accounts' rows say.
  const rosters = fixtureRosters();
  for (const entry of details)
    if (!Object.hasOwn(rosters, entry.instance.id))
      rosters[entry.instance.id] = rosterOfEntry(entry);
  // Rows are gathered by instance before any roster is made, because several accounts can list the
  // same instance and its roster has to reflect all of them. If two accounts list it,
  // `rosterOfRows` gets both pairs in one call.
  const listed = new Map<string, { account: StateAccount; row: SessionListItem }[]>();
  for (const account of accounts) {
    for (const row of [
      ...account.sessionRows,
      ...account.followedCourtSessions,
      ...account.nearbySessions,
    ]) {
      // At this point `rosters` holds only the written and detail ones, so this skips instances
      // already covered, not ones gathered earlier in this loop.
      if (Object.hasOwn(rosters, row.id)) continue;
      listed.set(row.id, [...(listed.get(row.id) ?? []), { account, row }]);
    }
  }
  for (const [id, rows] of listed) rosters[id] = rosterOfRows(rows);
  return rosters;
}

/** The rows with the counts of their rosters. */
const counted = (ctx: ServerContext, rows: SessionListItem[]) =>
  rows.map((row) => withRosterCounts(ctx.state.rosters, row));

// The context's account is always one of the state's accounts (see `accountForToken`).
const stateAccount = (ctx: ServerContext) => requireAccount(ctx) as StateAccount;

/**
 * The fixture found by the token only supplies an id; the account returned is the state's own
 * copy, which procedures may change. A token that matches no fixture is tried as a signed-up
 * user's, and undefined means nobody is signed in.
 */
export function accountForToken(state: FixtureState, token: string | undefined) {
  const fixture = accountBySessionToken(token);
  if (!fixture) return signedUpAccount(state, signedUpUserOf(token));
  return state.accounts.find((account) => account.clerkId === fixture.clerkId && !account.deleted);
}

/** An account signed up in the preview with a new address: the server makes it at first sight. */
function signedUpAccount(state: FixtureState, user: SignedUpUser | undefined) {
  if (!user) return undefined;
  const known = state.accounts.find((account) => account.clerkId === user.id);
  // A deleted account must give undefined here, not fall through, or the next request would create
  // it again.
  if (known) return known.deleted ? undefined : known;
  const template = newcomerAccount;
  // Lower-cased so that the same address typed with different capitals leads to the same profile
  // id.
  const profileId = fixtureId(`signed-up-${user.email.toLowerCase()}`);
  const settings = fixtureAccountSettings()[template.clerkId];
  // Copies the newcomer's account and replaces what identifies it. The later keys override the
  // spread ones, so the lists start empty whatever the template holds.
  const account: StateAccount = {
    ...structuredClone(template),
    clerkId: user.id,
    email: user.email,
    sessionToken: signedUpTokenFor(user),
    chatUserId: `chat-${profileId}`,
    profile: {
      ...structuredClone(template.profile),
      id: profileId,
      email: user.email,
      firstName: user.firstName,
      lastName: user.lastName,
    },
    nearbySessions: [],
    sessionRows: [],
    followedCourtSessions: [],
    groupMemberships: [],
    createdSessions: [],
    paidInstanceIds: [],
    paymentIntents: [],
    payments: noPayments(),
    settings: {
      ...settings,
      alertsProfile: { ...settings.alertsProfile, email: user.email },
    },
    signedUp: true,
  };
  // Stored so that the next request with this token finds the same account and keeps its changes.
  state.accounts.push(account);
  return account;
}

/**
 * One switch for each status a row can be listed under.
 */
type StatusFilter = Record<
  "owner" | "accepted" | "waitlisted" | "requested" | "invited" | "declined",
  boolean
>;

/** A page of the user's sessions: rows in the state whose status the filter lets through. */
function sessionPage(
  rows: SessionListItem[],
  input: {
    /**
     * Rows per page; `cursor` is the offset at which the page starts, written as a string, and an
     * absent one starts at 0.
     */
    limit: number;
    cursor?: string | null;
    filters: { state: string; status: StatusFilter };
  },
) {
  const { state, status } = input.filters;
  // An occurrence under way has not ended: the "active" list keeps it.
  const inState = (row: SessionListItem) =>
    row.state === state || (state === "active" && row.state === "running");
  // A status without a switch in the filter reads as undefined, so its rows are left out.
  const matching = rows.filter(
    (row) => inState(row) && status[row.status as keyof StatusFilter] === true,
  );
  // With 25 matching rows and a limit of 10, the first page returns cursor "10", the second "20",
  // and the third holds 5 rows and returns null because 30 is not below 25. Offsets count filtered
  // rows, so a status change between two pages can shift what the next one holds.
  const start = input.cursor ? Number(input.cursor) : 0;
  const end = start + input.limit;
  return {
    items: matching.slice(start, end),
    nextCursor: end < matching.length ? String(end) : null,
  };
}

/** The account's row of an instance: its own lists first, then the followed courts'. */
function requireRow(account: StateAccount, instanceId: string): SessionListItem {
  // The order matters: after a join the account's own copy carries the new status, while the
  // followed or nearby row still has the old one.
  const row =
    account.sessionRows.find((item) => item.id === instanceId) ??
    account.followedCourtSessions.find((item) => item.id === instanceId) ??
    account.nearbySessions.find((item) => item.id === instanceId);
  if (!row) throw failure("NOT_FOUND", "Session instance not found");
  return row;
}

/** Gives the account the instance's row in its own list with a new status. */
function setOwnStatus(
  account: StateAccount,
  row: SessionListItem,
  status: SessionListItem["status"],
) {
  // An own row is changed in place. Otherwise a deep copy is added, so the followed or nearby row
  // it came from keeps its status and shares no nested objects with it.
  const own = account.sessionRows.find((item) => item.id === row.id);
  if (own) own.status = status;
  else account.sessionRows.push({ ...structuredClone(row), status });
}

// Instances anyone may open, signed in or out; never changed, so shared by every reset.
const details = [...detailFixtures(), ...joinFixtures(), ...competitionDetailFixtures()];
/**
 * Finds the shared detail fixture for an address; callers fall back on the account's rows when
 * there is none.
 */
const detailOf = (address: Parameters<typeof findDetail>[1]) => findDetail(details, address);

/**
 * Needs both the card setting and a price: a price of 0 or null makes the session free to join
 * without a payment.
 */
const paysByCard = (row: SessionListItem) => row.session.pay_via_stripe && !!row.session.price;

/** Who may invite to an instance: the detail fixture's standing, else the account's row. */
const instanceAccess: InstanceAccess = (ctx, instanceId) => {
  const detail = detailOf({ instanceId });
  // A detail fixture can answer signed out, since the account is optional here; the row lookup
  // below needs one.
  if (detail) {
    const { canInvite, isOwner } = detailStatusFor(detail, ctx.account?.clerkId);
    return { canInvite, isOwner };
  }
  // Without a detail fixture the owner flag settles both answers, so only the owner may invite.
  const row = requireRow(stateAccount(ctx), instanceId);
  return { canInvite: row.is_owner, isOwner: row.is_owner };
};

/** Whether the account runs an instance: as its organiser, or as a co-host. */
const runsInstance = (ctx: ServerContext, instanceId: string) =>
  instanceAccess(ctx, instanceId).isOwner ||
  (!!ctx.account && isCohost(stateAccount(ctx), instanceCohostsOf(ctx, instanceId)));

/** Every procedure of the contract over the fixtures. */
export function createImplementations(): Implementations {
  // The join state is fetched from each request's context and not captured here, so the same
  // procedures keep working after the state is replaced.
  return withJoinStandings(baseImplementations(), (ctx) => ctx.state.join);
}

/**
 * Within a section, later keys replace earlier ones of the same name, so the order of the spreads
 * is part of the behaviour and moving one can change which procedure answers.
 */
function baseImplementations(): ImplementationsBeforeJoin {
  const sessionsTabs = sessionsTabImplementations(details);
  const rosters = rosterImplementations(runsInstance);
  return {
    admin: adminImplementations(details),
    blog: blogProcedures,
    competitions: {
      ...competitionImplementations(details),
      ...competitionResultImplementations(details),
    },
    courts: {
      ...courtProcedures,
      checkUniqueAddress,
      subscribed: subscribedCourts,
      // The detail fixture's court needs no account; only the fallback on a row does.
      getForInstance: ({ ctx, input }) =>
        detailOf(input)?.court ?? courtRecordFor(requireRow(stateAccount(ctx), input.instanceId)),
    },
    dupr: duprImplementations,
    groups: { ...groupAlertImplementations, ...groupImplementations },
    places: { myLocation },
    schedules: scheduleProcedures(details),
    sessions: {
      weather: sessionWeather,
      forCourt: courtWeek,
      getByCompetitionId: competitionSessionLink(details),
      ...sessionsTabs.sessions,
      // Counts are taken from the rosters at each read, so a player who just joined or left is
      // reflected here.
      forCourtsImFollowing: ({ ctx }) => counted(ctx, stateAccount(ctx).followedCourtSessions),
      // Stands after the `sessionsTabs.sessions` spread to replace its version, which it calls and
      // then gives the roster counts.
      forNearbyCourts: (options) =>
        counted(options.ctx, sessionsTabs.sessions.forNearbyCourts(options)),
      forNearbyCourtsAnonymous_v2,
      // For a row, payment is looked up in `paidInstanceIds`, which fills up as card payments are
      // processed.
      myStatus_v5: ({ ctx, input }) => {
        const detail = detailOf(input);
        if (detail) return detailStatusFor(detail, ctx.account?.clerkId);
        const account = stateAccount(ctx);
        const row = requireRow(account, input.instanceId);
        return myStatusFor(row, account.paidInstanceIds.includes(row.id));
      },
      // Unlike v5 this answers with timing alone, worked out from the start time and duration.
      myStatus_v4: ({ ctx, input }) => {
        const detail = detailOf(input);
        if (detail) return timingOf(detail.instance.starts_at, detail.instance.duration_minutes);
        const { instance } = requireRow(stateAccount(ctx), input.instanceId);
        return timingOf(instance.starts_at, instance.duration_minutes);
      },
      // Searches by session id, not instance id. Several rows can belong to one session, in which
      // case the first one found supplies the record.
      get: ({ ctx, input }) => {
        const detail = details.find((entry) => entry.session.id === input.id);
        if (detail) return detail.session;
        const account = stateAccount(ctx);
        const row = [
          ...account.sessionRows,
          ...account.followedCourtSessions,
          ...account.nearbySessions,
        ].find((item) => item.session.id === input.id);
        if (!row) throw failure("NOT_FOUND", "Session not found");
        return sessionRecordFor(row);
      },
      // Every action other than "leave" is handled as joining. Payment is checked before anything
      // is written, so a refused join changes neither roster nor row.
      updateMember: ({ ctx, input }) => {
        const account = stateAccount(ctx);
        const row = requireRow(account, input.instanceId);
        const roster = ctx.state.rosters[row.id];
        if (input.action === "leave") {
          // Leaving takes the account off the roster with "none", while its own row stays listed
          // as "declined".
          if (roster) placeAccount(roster, account, "none");
          return setOwnStatus(account, row, "declined");
        }
        // The owner and anyone who has already paid may join a card session directly; others must
        // go through the payment procedures first.
        const mustPay =
          paysByCard(row) && !row.is_owner && !account.paidInstanceIds.includes(row.id);
        if (mustPay) throw failure("PRECONDITION_FAILED", "This session is paid by card");
        // Read before the account is placed, since placing it changes the roster being measured.
        // An instance without a roster never puts anyone on the waitlist.
        const waits = !!roster && isFullRoster(roster, row.player_limit);
        if (roster) placeAccount(roster, account, waits ? "waitlisted" : "accepted");
        // The owner's row stays "owner" even when joining as a player, because the status filter
        // lists owned sessions by it.
        setOwnStatus(account, row, row.is_owner ? "owner" : waits ? "waitlisted" : "accepted");
      },
      refuseInvite: ({ ctx, input }) => {
        const account = stateAccount(ctx);
        const row = requireRow(account, input.instanceId);
        // Refusing sets the row to "declined", so a second refusal ends here.
        if (row.status !== "invited")
          throw failure("BAD_REQUEST", "There is no invitation to refuse");
        const roster = ctx.state.rosters[row.id];
        if (roster) placeAccount(roster, account, "declined");
        setOwnStatus(account, row, "declined");
      },
      addToCalendarUrl: ({ ctx, input }) => {
        // Called only for its error: an instance the account cannot find gets no calendar address.
        requireRow(stateAccount(ctx), input.instanceId);
        return calendarAddressFor(input.instanceId, input.calendarService);
      },
      instance: ({ ctx, input }) => {
        const detail = detailOf(input);
        if (detail) return detail.instance;
        const account = stateAccount(ctx);
        const rows = [
          ...account.sessionRows,
          ...account.followedCourtSessions,
          ...account.nearbySessions,
        ];
        // By slugs, both the session's and the instance's must match; either one alone does not
        // select a row.
        const row =
          "id" in input
            ? rows.find((item) => item.id === input.id)
            : rows.find(
                (item) =>
                  item.session.slug === input.sessionSlug &&
                  item.instance.slug === input.instanceSlug,
              );
        if (!row) throw failure("NOT_FOUND", "Session instance not found");
        return instanceRecordFor(row);
      },
      instanceOwner: ({ ctx, input }) =>
        detailOf(input)?.organiser ?? organiserFor(requireRow(stateAccount(ctx), input.instanceId)),
      instanceCohosts: ({ ctx, input }) => {
        const detail = detailOf(input);
        if (detail) return detail.cohosts;
        // The row is looked up only to refuse an unknown instance; a row itself carries no
        // co-hosts, hence the empty list.
        requireRow(stateAccount(ctx), input.instanceId);
        return [];
      },
      // Tries four sources in turn: the organiser's rosters, a seeded roster, the detail fixture,
      // then the bare row. Each result passes through `withInvitations`, so invitations made
      // during the run show whichever source answered.
      members: ({ ctx, input }) => {
        const detail = detailOf(input);
        const rostered = rosters.rosterMembers(ctx, input.instanceId);
        if (rostered) {
          // A fixture that names its payment counts keeps them.
          const paid = detail?.paidCounts;
          // Spread after the roster's own values below, so the fixture's two payment counts win;
          // an empty object leaves the roster's counts as they are.
          const counts = paid
            ? { membersPaidCount: paid.paid, membersEligibleToPayCount: paid.eligible }
            : {};
          const list = asSeenBy({ ...rostered, ...counts }, ctx.account?.profile.id);
          return withInvitations(ctx, input.instanceId, list);
        }
        const roster = ctx.state.rosters[input.instanceId];
        // Detail instances are given a seeded roster too, so `!detail` is what lets them reach
        // their own member list below.
        if (roster && !detail) {
          // Having a roster is not enough: the viewer must also have a row for the instance, or
          // this throws NOT_FOUND.
          requireRow(stateAccount(ctx), input.instanceId);
          return withInvitations(
            ctx,
            input.instanceId,
            asSeenBy(playersMemberList(roster), ctx.account?.profile.id),
          );
        }
        if (detail) {
          return withInvitations(
            ctx,
            input.instanceId,
            detailMembersFor(detail, ctx.account?.clerkId),
          );
        }
        // With neither roster nor detail only the total is known, so `acceptedCount` can be above
        // 0 while the member list is empty.
        const row = requireRow(stateAccount(ctx), input.instanceId);
        return withInvitations(ctx, input.instanceId, {
          acceptedCount: row.total_members,
          acceptedMembers: [],
          membersPaidCount: 0,
          membersEligibleToPayCount: 0,
          isOwner: row.is_owner,
        });
      },
      ...rosters.sessions,
      ...organisingSessionImplementations(),
      ...invitationImplementations(instanceAccess).sessions,
      ...groupLinkImplementations(instanceAccess).sessions,
      ...sessionFormImplementations(instanceAccess),
    },
    stripe: {
      createPaymentIntentForSessionInstance: ({ ctx, input }) => {
        const account = stateAccount(ctx);
        const row = requireRow(account, input.instanceId);
        if (!paysByCard(row)) throw failure("BAD_REQUEST", "This session is not paid by card");
        if (account.paidInstanceIds.includes(row.id))
          throw failure("BAD_REQUEST", "You have already paid for this session");
        // Numbered from the account's own list: with two intents already handed out, the next gets
        // 3. Intents are only ever appended here, so a number isn't used twice for one account.
        const intent = paymentIntentFor(
          account.paymentIntents.length + 1,
          `cus_${account.chatUserId}`,
          row.session.price ?? 0,
        );
        // Remembers which instance the intent pays for, because the later redirect call is looked
        // up by intent id alone.
        account.paymentIntents.push({
          paymentIntentId: intent.paymentIntentId,
          instanceId: row.id,
        });
        return intent;
      },
      processPaymentIntentAfterStripeRedirect: ({ ctx, input }) => {
        const account = stateAccount(ctx);
        const intent = account.paymentIntents.find(
          (item) => item.paymentIntentId === input.paymentIntentId,
        );
        if (!intent) throw failure("NOT_FOUND", "Payment intent not found");
        const row = requireRow(account, intent.instanceId);
        // The check keeps a repeated redirect from recording the payment twice; the steps after it
        // just set the same standing again.
        if (!account.paidInstanceIds.includes(row.id)) account.paidInstanceIds.push(row.id);
        const roster = ctx.state.rosters[row.id];
        // A paid player goes straight to "accepted"; the player limit is not consulted as it is in
        // `updateMember`.
        if (roster) placeAccount(roster, account, "accepted");
        setOwnStatus(account, row, "accepted");
      },
      getConnectStatus: ({ ctx }) => {
        const { profile, payments } = stateAccount(ctx);
        // The profile's connect id decides whether an account is linked at all; the stored status
        // counts only after that, with "needsDetails" when it is null.
        if (!profile.stripeConnectId) return { status: "unlinked" };
        return { status: payments.connectStatus ?? "needsDetails" };
      },
      linkConnectAccount: ({ ctx }) => {
        const account = stateAccount(ctx);
        // Repeating the call keeps the existing id and status and only returns the onboarding
        // address again, so progress already made isn't set back.
        if (!account.profile.stripeConnectId) {
          account.profile.stripeConnectId = connectAccountIdFor(account.chatUserId);
          account.payments.connectStatus = "needsDetails";
        }
        return { url: onboardingUrlFor(account.chatUserId) };
      },
      unlinkConnectAccount: ({ ctx }) => {
        const account = stateAccount(ctx);
        // Id and status are cleared together, so linking again starts from "needsDetails".
        account.profile.stripeConnectId = null;
        account.payments.connectStatus = null;
      },
      getChargeHistory: ({ ctx }) => stateAccount(ctx).payments.charges,
      getCharge: ({ ctx, input }) => {
        const charge = stateAccount(ctx).payments.charges.find((c) => c.id === input.chargeId);
        if (!charge) throw failure("NOT_FOUND", "Charge not found");
        return charge;
      },
      generateCustomerPortalUrl: ({ ctx }) => ({
        url: customerPortalUrlFor(stateAccount(ctx).chatUserId),
      }),
      getPaymentMethods: ({ ctx }) => stateAccount(ctx).payments.paymentMethods,
      createSetupIntent: ({ ctx }) => {
        const account = stateAccount(ctx);
        // Raises the count and uses the new value: from 2 it becomes 3, giving `ek_test_setup_3`.
        // Successive calls therefore return different keys and secrets.
        const n = (account.payments.setupIntentCount += 1);
        return {
          customerId: `cus_${account.chatUserId}`,
          ephemeralKey: `ek_test_setup_${n}`,
          setupIntent: `seti_fixture_${n}_secret_${account.chatUserId}`,
        };
      },
      setDefaultPaymentMethod: ({ ctx, input }) => {
        const { payments } = stateAccount(ctx);
        const method = payments.paymentMethods.find((m) => m.id === input.paymentMethodId);
        if (!method) throw failure("NOT_FOUND", "Payment method not found");
        // The default is expressed by position: choosing c in a, b, c gives c, a, b. Comparing by
        // reference works because `method` was taken from this same list.
        payments.paymentMethods = [method, ...payments.paymentMethods.filter((m) => m !== method)];
      },
      deletePaymentMethod: ({ ctx, input }) => {
        const { payments } = stateAccount(ctx);
        const left = payments.paymentMethods.filter((m) => m.id !== input.paymentMethodId);
        // An unchanged length means no method had the id, so nothing is replaced and the call
        // fails.
        if (left.length === payments.paymentMethods.length)
          throw failure("NOT_FOUND", "Payment method not found");
        payments.paymentMethods = left;
      },
    },
    misc: {
      resolveShortlinkForUser: ({ input }) =>
        Object.hasOwn(shortlinks, input.slug) ? shortlinks[input.slug] : null,
      ...consentImplementations.misc,
      checkRedirect,
      suggest,
      search,
      searchGames,
      ...chatImplementations.misc,
    },
    stats: {
      get: () => siteStats,
    },
    user: {
      getProfileImages: profileImages,
      profile_v2: ({ ctx }) => profileOnceCreated(requireAccount(ctx) as StateAccount),
      // An undefined field means "leave as it is". Tests for undefined, not for truthiness, let
      // false and empty strings through as real values.
      update: ({ ctx, input }) => {
        const { profile } = requireAccount(ctx);
        if (input.expo_push_token !== undefined) profile.expoPushToken = input.expo_push_token;
        if (input.allow_push_notifications !== undefined) {
          profile.allowPushNotifications = input.allow_push_notifications;
        }
        if (input.currency !== undefined) profile.currency = input.currency;
        if (input.venmo !== undefined) profile.venmo = input.venmo;
        if (input.paypal !== undefined) profile.paypal = input.paypal;
        if (input.cash_app !== undefined) profile.cashApp = input.cash_app;
        if (input.gender !== undefined) profile.gender = input.gender;
        // Ratings and alert flags go through helpers that take the whole account, since they are
        // kept in its `settings` as well as its profile fields.
        applySkillLevelUpdate(stateAccount(ctx), input);
        applyAlertFlags(stateAccount(ctx), input);
      },
      clearExpoPushToken: ({ ctx }) => {
        requireAccount(ctx).profile.expoPushToken = null;
      },
      // The input's shape picks the answer: none gives the user's chat id and token, otherwise a
      // channel id for a court, a group or, failing both, a session instance.
      chatToken: ({ ctx, input }) => {
        const account = requireAccount(ctx);
        if (!input)
          return { userId: account.chatUserId, token: `chat-token-${account.chatUserId}` };
        if ("courtId" in input) return { channelId: `court-${input.courtId}` };
        if ("groupSlug" in input) return { channelId: groupChannelId(ctx, input.groupSlug) };
        // The slugs "open-play" and "monday" give `session-instance-open-play-monday`.
        return { channelId: `session-instance-${input.sessionSlug}-${input.instanceSlug}` };
      },
      beehiivProfile: ({ ctx }) => requireAccount(ctx).newsletter,
      // Counts are filled in before filtering and paging; the filters look only at state and
      // status.
      sessions_v2: ({ ctx, input }) =>
        sessionPage(counted(ctx, stateAccount(ctx).sessionRows), input),
      allGroups: ({ ctx }) => stateAccount(ctx).groupMemberships,
      courtsNearMe,
      ...accountSettingsImplementations(),
      ...invitationImplementations(instanceAccess).user,
      ...groupLinkImplementations(instanceAccess).user,
      // Consent is stored as the moment it was given. Sending false clears it to null, and
      // agreeing again records a new time.
      setRefundAndPaymentTermsConsent: ({ ctx, input }) => {
        requireAccount(ctx).profile.acceptedRefundAndPaymentTermsAt =
          input.hasAcceptedRefundAndPaymentTerms ? new Date().toISOString() : null;
      },
      ...consentImplementations.user,
      ...chatImplementations.user,
    },
  };
}
