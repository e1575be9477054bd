/*
 * Wraps a base set of procedures so that instances in the fixture catalogues answer from a record
 * kept for each viewer, while other instances pass through to the base. A call goes from viewerOf
 * to recordOf, which falls back to the fixtures until the viewer first changes something. Changes
 * go through change(), which stores the record and then moves the account in the roster shared
 * with the rest of the server. Status, counts and payment figures are worked out from these
 * records and rosters at each read, so they need no updating of their own.
 */
import {
  newSessionMember,
  type SessionMember,
  type SessionMemberList,
} from "@/core/api/records/sessionMemberList";
import type { SessionJoinState, SessionMyStatus } from "@/core/api/records/sessionMyStatus";
import { fixtureAccounts } from "@/test/fixtures/accounts";
import {
  detailFixtures,
  detailMembersFor,
  detailStatusFor,
  findDetail,
  type DetailFixture,
  type DetailStanding,
} from "@/test/fixtures/instanceDetails";
import { fixtureId } from "@/test/fixtures/ids";
import type { InstanceRoster } from "@/test/fixtures/instanceRosters";
import { joinFixtures, type JoinFixture, type JoinStanding } from "@/test/fixtures/joinInstances";
import { paymentIntentFor } from "@/test/fixtures/sessionDetails";
import { shortlinks } from "@/test/fixtures/shortlinks";

import {
  asSeenBy,
  confirmedCount,
  placeAccount,
  placeGuestOf,
  playersMemberList,
  type RosterPlace,
} from "./instanceRosters";
import { failure, type Implementations, type ServerContext } from "./router";

// What viewers' join actions change on the instances anyone may open (the details and join
// catalogues): each viewer's standing, guest, DUPR agreement and card payment, per instance.
// A viewer is an account, or a visitor known by the signed claims they send.

type Viewer = { key: string; clerkId?: string; claims?: string };

/**
 * Standing and payment are separate fields, so someone who leaves keeps what they have paid and
 * agreed to.
 */
type ViewerRecord = {
  standing: JoinStanding;
  isBringingGuest: boolean;
  hasAgreedToDupr: boolean;
  hasPaid: boolean;
  hasPaidForGuest: boolean;
};

/**
 * Bound to one instance: the same claims give no place anywhere else.
 */
type Guest = { claims: string; instanceId: string; firstName: string; lastName: string };

export type JoinState = {
  /** Changed records, by instance id and viewer key. */
  records: Map<string, ViewerRecord>;
  /** Guests who signed up, by the claims handed to them. */
  guests: Map<string, Guest>;
  /**
   * Entries are only added, and their number gives the next intent its number. The viewer is kept
   * so that an intent can be matched to whoever started it.
   */
  paymentIntents: { paymentIntentId: string; instanceId: string; viewer: string }[];
  /** The server's rosters, which follow every account's standing. */
  rosters: Record<string, InstanceRoster>;
};

/**
 * The rosters are held by reference, not copied, so a move made here shows in every procedure that
 * reads them.
 */
export function createJoinState(rosters: Record<string, InstanceRoster>): JoinState {
  return { records: new Map(), guests: new Map(), paymentIntents: [], rosters };
}

/**
 * Turns a standing into a roster list. An organiser who does not play is on no list, and three
 * different standings all land among the accepted.
 */
const PLACE_OF: Record<JoinStanding, RosterPlace> = {
  none: "none",
  organiser: "none",
  invited: "invited",
  declined: "declined",
  requested: "requested",
  waitlisted: "waitlisted",
  accepted: "accepted",
  guest: "accepted",
  "organiser-attending": "accepted",
};

/**
 * Detail fixtures lack the join fields, so these are optional and are read with a fallback.
 */
type Entry = DetailFixture & Partial<Omit<JoinFixture, keyof DetailFixture>>;

// The fixtures never change, so one copy serves every reset.
const catalogue: Entry[] = [...detailFixtures(), ...joinFixtures()];
/**
 * Undefined means the instance is outside the catalogues, which is the signal to hand the call to
 * the base.
 */
const entryOf = (address: Parameters<typeof findDetail>[1]) =>
  findDetail(catalogue, address) as Entry | undefined;

const CLAIMS_HEADER = "x-kv-claims";
/**
 * The standings that take up a place; "organiser" alone does not.
 */
const HOLDS_PLACE = new Set<JoinStanding>(["accepted", "guest", "organiser-attending"]);
/**
 * An owner in the detail fixtures starts out as playing.
 */
const DETAIL_STANDING: Record<DetailStanding, JoinStanding> = {
  owner: "organiser-attending",
  accepted: "accepted",
  waitlisted: "waitlisted",
};

/**
 * An account wins over claims sent with it. The "claims:" prefix keeps visitors' keys apart from
 * account ids and is what viewerByKey looks for. Visitors with neither share the one key
 * "anonymous", and so one record.
 */
function viewerOf(ctx: ServerContext): Viewer {
  if (ctx.account) return { key: ctx.account.clerkId, clerkId: ctx.account.clerkId };
  const header = ctx.headers[CLAIMS_HEADER];
  // A header may be absent or a list; only a non-empty string counts as claims.
  const claims = typeof header === "string" && header ? header : undefined;
  return claims ? { key: `claims:${claims}`, claims } : { key: "anonymous" };
}

/** Instances a visitor's claims invite them to: a short link's, or a guest sign-up's. */
function invitedByClaims(state: JoinState, claims: string | undefined, instanceId: string) {
  if (!claims) return false;
  const guest = state.guests.get(claims);
  // Claims from a guest sign-up are settled here, for or against, without looking at the short
  // links.
  if (guest) return guest.instanceId === instanceId;
  const link = Object.values(shortlinks).find((item) => item.signedClaims === claims);
  return !!link?.claims?.canJoinInstances?.includes(instanceId);
}

/**
 * What the fixtures say of a viewer before any change. The first source that knows the viewer
 * wins: join standing, detail standing, guest sign-up, then an invitation through claims. Guest
 * has to come before invited, because invitedByClaims is also true for a guest's own claims.
 */
function initialRecord(state: JoinState, entry: Entry, viewer: Viewer): ViewerRecord {
  const detail = viewer.clerkId ? entry.standings[viewer.clerkId] : undefined;
  const guest = viewer.claims ? state.guests.get(viewer.claims) : undefined;
  const standing: JoinStanding =
    (viewer.clerkId && entry.joinStandings?.[viewer.clerkId]) ||
    (detail && DETAIL_STANDING[detail]) ||
    (guest?.instanceId === entry.instance.id ? "guest" : undefined) ||
    (invitedByClaims(state, viewer.claims, entry.instance.id) ? "invited" : "none");
  const paid = viewer.clerkId ? entry.payments?.[viewer.clerkId] : undefined;
  return {
    standing,
    isBringingGuest: paid?.isBringingGuest ?? false,
    hasAgreedToDupr: false,
    hasPaid: paid?.hasPaid ?? false,
    hasPaidForGuest: paid?.hasPaidForGuest ?? false,
  };
}

/**
 * The space is the separator that acceptedCount splits on, so neither half may contain one.
 */
const recordKey = (entry: Entry, viewerKey: string) => `${entry.instance.id} ${viewerKey}`;

/**
 * Reading stores nothing; until a change is made the record is worked out again at each call.
 */
function recordOf(state: JoinState, entry: Entry, viewer: Viewer): ViewerRecord {
  return state.records.get(recordKey(entry, viewer.key)) ?? initialRecord(state, entry, viewer);
}

/**
 * The one place where records are written. It merges the changes over the current record, so
 * fields not named keep their values, and then brings the roster into line.
 */
function change(state: JoinState, entry: Entry, viewer: Viewer, changes: Partial<ViewerRecord>) {
  const record = { ...recordOf(state, entry, viewer), ...changes };
  state.records.set(recordKey(entry, viewer.key), record);
  const account = accountOf(viewer);
  const roster = state.rosters[entry.instance.id];
  // A visitor has no roster entry, so only the record changes; claimGuests counts them from there.
  if (!account || !roster) return;
  // Must run before placeGuestOf: it takes the account off its old list and clears the guest flag,
  // which the next call sets on the record now among the accepted.
  placeAccount(roster, account, PLACE_OF[record.standing]);
  // A guest needs a host with a place, so a host on the waitlist has none in the roster even if
  // the record still says so.
  placeGuestOf(roster, account, record.isBringingGuest && HOLDS_PLACE.has(record.standing));
}

/** Visitors without an account who hold a place through their claims. */
function claimGuests(state: JoinState, entry: Entry) {
  // A sign-up stays in the map after the guest leaves, so the current standing decides who still
  // counts.
  return [...state.guests.values()].filter(
    (guest) =>
      guest.instanceId === entry.instance.id &&
      recordOf(state, entry, viewerByKey(`claims:${guest.claims}`)).standing === "guest",
  );
}

/** Places held: the roster's, with the visitors' guest places. */
function acceptedCount(state: JoinState, entry: Entry): number {
  const roster = state.rosters[entry.instance.id];
  // Visitors are never in the roster, so adding them counts nobody twice: 4 players, 1 guest of a
  // player and 1 visitor make 6.
  if (roster) return confirmedCount(roster) + claimGuests(state, entry).length;
  // Without a roster, the fixture's count is corrected by each changed record. From 4, a newcomer
  // who joins with a guest adds 2 - 0 and gives 6; a player who was in the count and leaves adds 0
  // - 1 and gives 3.
  let count = entry.acceptedCount;
  for (const [key, record] of state.records) {
    const [instanceId, viewerKey] = key.split(" ");
    if (instanceId !== entry.instance.id) continue;
    const viewer = viewerByKey(viewerKey);
    const before = HOLDS_PLACE.has(initialRecord(state, entry, viewer).standing) ? 1 : 0;
    const now = (HOLDS_PLACE.has(record.standing) ? 1 : 0) + (record.isBringingGuest ? 1 : 0);
    count += now - before;
  }
  return count;
}

/**
 * Rebuilds a viewer from a stored key, the reverse of viewerOf. A key that is neither claims nor a
 * known account comes back with no identity.
 */
function viewerByKey(key: string): Viewer {
  if (key.startsWith("claims:")) return { key, claims: key.slice("claims:".length) };
  const account = fixtureAccounts.find((item) => item.clerkId === key);
  return account ? { key, clerkId: account.clerkId } : { key };
}

/**
 * Needs a price as well: a null or zero price means there is nothing to pay by card.
 */
const paysByCard = (entry: Entry) => entry.session.pay_via_stripe && !!entry.session.price;

function joinStateOf(
  state: JoinState,
  entry: Entry,
  viewer: Viewer,
  record: ViewerRecord,
): SessionJoinState {
  // The checks from here run from strongest to weakest: cancelled hides everything, ended still
  // asks a player for the DUPR agreement, and any other phase is shown only to those without a
  // place.
  const holds = HOLDS_PLACE.has(record.standing);
  const needsAgreement = entry.session.is_dupr_required && holds && !record.hasAgreedToDupr;
  if (entry.instanceState === "cancelled") return "cancelled";
  if (entry.phase === "ended") return needsAgreement ? "dupr-ended" : "ended";
  if (entry.phase && !holds) return entry.phase;
  switch (record.standing) {
    case "guest":
      return "accepted-guest";
    case "accepted":
    case "organiser-attending":
      return needsAgreement ? "requires-dupr-agreement" : "accepted";
    case "requested":
    case "waitlisted":
    case "invited":
      return record.standing;
    case "declined":
      return "invited-declined";
    // An organiser who gave up the place may take it again, whatever the count.
    case "organiser":
      return "can-join";
    // The order picks the obstacle to show first: a missing DUPR link, then privacy, then a full
    // instance. A private instance that is also full therefore offers a request and not the
    // waitlist.
    case "none": {
      const account = accountOf(viewer);
      // A visitor has no account and so no DUPR id, and gets this answer too.
      if (entry.session.is_dupr_required && !account?.profile.duprId) return "requires-dupr-link";
      if (entry.instance.is_private) return "can-request-invite";
      if (isFull(state, entry)) return "can-waitlist";
      return "can-join";
    }
  }
}

/**
 * Undefined for visitors, whose clerkId is not set.
 */
const accountOf = (viewer: Viewer) =>
  fixtureAccounts.find((account) => account.clerkId === viewer.clerkId);

function isFull(state: JoinState, entry: Entry) {
  // No limit and a limit of 0 both mean that the instance never fills. With a limit of 4, the
  // fourth place taken makes it full.
  const limit = entry.instance.player_limit ?? 0;
  return limit > 0 && acceptedCount(state, entry) >= limit;
}

// Paid for oneself, then brought a guest: the guest's share is still due.
const guestDue = (record: ViewerRecord) =>
  record.hasPaid && record.isBringingGuest && !record.hasPaidForGuest;

function paymentStateOf(record: ViewerRecord) {
  if (!record.hasPaid) return "pending";
  return guestDue(record) ? "pending-guest" : "paid";
}

/**
 * With a price of 10, an unpaid player bringing a guest owes 20, one who paid before adding the
 * guest owes 10, and one who paid for both owes 0.
 */
function pendingPayment(record: ViewerRecord, price: number) {
  if (!record.hasPaid) return price * (record.isBringingGuest ? 2 : 1);
  return guestDue(record) ? price : 0;
}

function statusOf(state: JoinState, entry: Entry, viewer: Viewer): SessionMyStatus {
  const record = recordOf(state, entry, viewer);
  const joinState = joinStateOf(state, entry, viewer, record);
  const holds = HOLDS_PLACE.has(record.standing);
  const price = entry.session.price ?? 0;
  const base = detailStatusFor(entry, viewer.clerkId);
  // The standing is asked as well as the fixtures, so an organiser who stopped playing still
  // counts as owner.
  const isOwner = base.isOwner || record.standing.startsWith("organiser");
  // The full price for player and guest, whether or not it is paid; what is still due is worked
  // out separately.
  const totalPrice = price * (record.isBringingGuest ? 2 : 1);
  // Values from the record override those of the fixtures. A playing organiser is sent as
  // "accepted", while an organiser without a place keeps "organiser". The payment state is null
  // for organisers, for free sessions and for anyone without a place, and changeMemberPaidStatus
  // relies on that null.
  return {
    ...base,
    state: joinState,
    status: holds && record.standing !== "guest" ? "accepted" : record.standing,
    isOwner,
    canJoin: joinState === "can-join",
    canInvite: isOwner,
    hasPaid: record.hasPaid,
    canBringGuests: holds && record.standing !== "guest" && (entry.canBringGuests ?? false),
    isBringingGuest: record.isBringingGuest,
    paymentState: holds && !isOwner && price > 0 ? paymentStateOf(record) : null,
    totalPrice,
    totalPendingPayment: isOwner ? 0 : pendingPayment(record, price),
  };
}

function member(id: string, fullName: string): SessionMember {
  // The last word serves as the last name; a single word serves as both.
  return newSessionMember(id, fullName, fullName.split(" ").slice(-1)[0]);
}

function membersOf(state: JoinState, entry: Entry, viewer: Viewer): SessionMemberList {
  const base = detailMembersFor(entry, viewer.clerkId);
  // No count means that the fixtures give this viewer no list, so nothing is added to the answer.
  if (base.acceptedCount === undefined) return base;
  const roster = state.rosters[entry.instance.id];
  // Guests who signed up here are listed by the names they gave.
  const guests = claimGuests(state, entry).map((guest, index) =>
    member(fixtureId(`guest-${index + 1}`), `${guest.firstName} ${guest.lastName}`),
  );
  // Without a roster the names stay empty apart from visiting guests, though the count is still
  // given.
  const players = roster ? playersMemberList(roster) : { acceptedMembers: [], guestMembers: [] };
  // The viewer's own record is marked by profile id; a visitor has none, so no player is marked.
  return asSeenBy(
    {
      ...base,
      acceptedCount: acceptedCount(state, entry),
      acceptedMembers: players.acceptedMembers,
      guestMembers: [...(players.guestMembers ?? []), ...guests],
    },
    accountOf(viewer)?.profile.id,
  );
}

/** Answers the instance's procedures from the join standings; others go to `base`. */
type JoinProcedures = "updateGuest" | "guestLeave" | "acceptDuprAgreement" | "guestJoin";
/**
 * The base lacks the four procedures that exist only here, so its type leaves them out and the
 * wrapper completes the set.
 */
export type ImplementationsBeforeJoin = Omit<Implementations, "sessions"> & {
  sessions: Omit<Implementations["sessions"], JoinProcedures>;
};

/**
 * Adds the join procedures and lets the catalogue's instances answer the viewer's status,
 * members, join actions and card payments from the viewer's kept standing.
 */
export function withJoinStandings(
  base: ImplementationsBeforeJoin,
  joinState: (ctx: ServerContext) => JoinState,
): Implementations {
  const sessions = base.sessions;
  const stripe = base.stripe;

  // For calls that have no base to fall back on, where an unknown instance is an error.
  function requireEntry(instanceId: string) {
    const entry = entryOf({ instanceId });
    if (!entry) throw failure("NOT_FOUND", "Session instance not found");
    return entry;
  }
  // Claims are not enough here: a visitor invited by link is refused as well.
  function signedIn(viewer: Viewer) {
    if (!viewer.clerkId) throw failure("UNAUTHORIZED", "You must be signed in");
  }

  return {
    ...base,
    sessions: {
      ...sessions,
      myStatus_v5: (options) => {
        const entry = entryOf(options.input);
        if (!entry) return sessions.myStatus_v5(options);
        return statusOf(joinState(options.ctx), entry, viewerOf(options.ctx));
      },
      members: (options) => {
        const entry = entryOf(options.input);
        if (!entry) return sessions.members(options);
        const viewer = viewerOf(options.ctx);
        // The organiser reads every list, where the organiser's own procedures change them.
        if (statusOf(joinState(options.ctx), entry, viewer).isOwner)
          return sessions.members(options);
        return membersOf(joinState(options.ctx), entry, viewer);
      },
      updateMember: (options) => {
        const { ctx, input } = options;
        const entry = entryOf(input);
        if (!entry) return sessions.updateMember(options);
        const viewer = viewerOf(ctx);
        signedIn(viewer);
        const state = joinState(ctx);
        const record = recordOf(state, entry, viewer);
        const isOrganiser = record.standing.startsWith("organiser");
        if (input.action === "leave") {
          // An organiser who leaves gives up the place, not the instance, and can take it back
          // later.
          const standing = isOrganiser ? "organiser" : "none";
          return change(state, entry, viewer, { standing, isBringingGuest: false });
        }
        // Joining twice changes nothing. Without this line, a second join on a private instance
        // would turn an accepted place into a request.
        if (HOLDS_PLACE.has(record.standing)) return;
        // Card payers get their place when the payment is processed. Someone who paid and then
        // left passes this check and can come back without paying again.
        if (paysByCard(entry) && !isOrganiser && !record.hasPaid)
          throw failure("PRECONDITION_FAILED", "This session is paid by card");
        // Organisers return even to a full instance. On a private one, anybody not invited can
        // only ask; the invited go on to the limit, where 4 places taken out of 4 means the
        // waitlist.
        const standing: JoinStanding = isOrganiser
          ? "organiser-attending"
          : entry.instance.is_private && record.standing !== "invited"
            ? "requested"
            : isFull(state, entry)
              ? "waitlisted"
              : "accepted";
        change(state, entry, viewer, { standing });
      },
      refuseInvite: (options) => {
        const { ctx, input } = options;
        const entry = entryOf(input);
        if (!entry) return sessions.refuseInvite(options);
        const viewer = viewerOf(ctx);
        signedIn(viewer);
        const state = joinState(ctx);
        // A second refusal fails too, since the standing is "declined" by then.
        if (recordOf(state, entry, viewer).standing !== "invited")
          throw failure("BAD_REQUEST", "There is no invitation to refuse");
        change(state, entry, viewer, { standing: "declined" });
      },
      updateGuest: ({ ctx, input }) => {
        const entry = requireEntry(input.instanceId);
        const viewer = viewerOf(ctx);
        signedIn(viewer);
        const state = joinState(ctx);
        const record = recordOf(state, entry, viewer);
        // Removing is allowed without holding a place, and doing it again leaves the record as it
        // was.
        if (input.action === "remove")
          return change(state, entry, viewer, { isBringingGuest: false });
        if (!HOLDS_PLACE.has(record.standing) || !entry.canBringGuests)
          throw failure("FORBIDDEN", "You cannot bring a guest to this session");
        change(state, entry, viewer, { isBringingGuest: true });
      },
      // A null member is the viewer, saying they paid the organiser outside the app.
      changeMemberPaidStatus: (options) => {
        const { ctx, input } = options;
        const entry = entryOf(input);
        // A given member id means that somebody else's payment is being marked, which the base
        // handles.
        if (input.memberId !== null || !entry) return sessions.changeMemberPaidStatus(options);
        const viewer = viewerOf(ctx);
        signedIn(viewer);
        const state = joinState(ctx);
        const record = recordOf(state, entry, viewer);
        // One test covers viewers without a place, organisers and free sessions.
        if (statusOf(state, entry, viewer).paymentState === null)
          throw failure("BAD_REQUEST", "You have no fee to pay for this session");
        if (paysByCard(entry)) throw failure("BAD_REQUEST", "This session is paid by card");
        // A guest's share counts as paid only while there is a guest to pay for.
        change(state, entry, viewer, {
          hasPaid: input.hasPaid,
          hasPaidForGuest: input.hasPaidForGuest && record.isBringingGuest,
        });
      },
      acceptDuprAgreement: ({ ctx, input }) => {
        const entry = requireEntry(input.instanceId);
        const viewer = viewerOf(ctx);
        signedIn(viewer);
        // The standing stays as it is; for a player, the next status goes from
        // "requires-dupr-agreement" to "accepted".
        change(joinState(ctx), entry, viewer, { hasAgreedToDupr: true });
      },
      guestJoin: ({ ctx, input }) => {
        const entry = requireEntry(input.instanceId);
        const viewer = viewerOf(ctx);
        const state = joinState(ctx);
        if (recordOf(state, entry, viewer).standing !== "invited")
          throw failure("FORBIDDEN", "You need an invitation to join as a guest");
        // Sign-ups are never removed from the map, so its size gives a number not used before: the
        // first guest gets 1, the next 2.
        const claims = `signed.guest-${state.guests.size + 1}.claims`;
        // No record is written for the guest. When the new claims come back in the header,
        // initialRecord finds them here and gives the standing "guest". The inviting link keeps
        // its own standing, so others can sign up through it.
        state.guests.set(claims, {
          claims,
          instanceId: entry.instance.id,
          firstName: input.firstName,
          lastName: input.lastName,
        });
        return { signedClaims: claims };
      },
      guestLeave: ({ ctx, input }) => {
        const entry = requireEntry(input.instanceId);
        const viewer = viewerOf(ctx);
        const state = joinState(ctx);
        if (recordOf(state, entry, viewer).standing !== "guest")
          throw failure("BAD_REQUEST", "You are not a guest of this session");
        // Back to invited, not to none, so the same visitor can sign up again.
        change(state, entry, viewer, { standing: "invited" });
      },
    },
    stripe: {
      ...stripe,
      createPaymentIntentForSessionInstance: (options) => {
        const { ctx, input } = options;
        const entry = entryOf(input);
        if (!entry) return stripe.createPaymentIntentForSessionInstance(options);
        const viewer = viewerOf(ctx);
        signedIn(viewer);
        const state = joinState(ctx);
        if (!paysByCard(entry)) throw failure("BAD_REQUEST", "This session is not paid by card");
        // Asked before an intent is made, so one that is refused uses up no number.
        if (recordOf(state, entry, viewer).hasPaid)
          throw failure("BAD_REQUEST", "You have already paid for this session");
        // Numbered apart from the intents of the account's own rows.
        const intent = paymentIntentFor(
          state.paymentIntents.length + 101,
          `cus_${viewer.key}`,
          entry.session.price ?? 0,
        );
        // Starting a payment changes neither standing nor payment; the entry only lets the call
        // after the redirect find the instance.
        state.paymentIntents.push({
          paymentIntentId: intent.paymentIntentId,
          instanceId: entry.instance.id,
          viewer: viewer.key,
        });
        return intent;
      },
      processPaymentIntentAfterStripeRedirect: (options) => {
        const { ctx, input } = options;
        const state = joinState(ctx);
        const viewer = viewerOf(ctx);
        // Both the id and the viewer must match, so an intent started by another viewer is not
        // applied to this one. Stored viewers were signed in when they started, so no separate
        // check is needed here.
        const intent = state.paymentIntents.find(
          (item) => item.paymentIntentId === input.paymentIntentId && item.viewer === viewer.key,
        );
        if (!intent) return stripe.processPaymentIntentAfterStripeRedirect(options);
        const entry = requireEntry(intent.instanceId);
        // Payment and place are set in one change, so the roster gains the player as the fee is
        // recorded. Processing the same intent again sets the same values.
        change(state, entry, viewer, { hasPaid: true, standing: "accepted" });
      },
    },
  };
}
