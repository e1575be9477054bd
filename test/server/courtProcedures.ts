import {
  courtAmbassadors,
  courtSubscriberCounts,
  movedCourtPaths,
} from "@/test/fixtures/courtFollowers";
import { movedGroupPaths } from "@/test/fixtures/groups";
import { courtForecastFor, fixtureCourts, sessionForecastFor } from "@/test/fixtures/courts";
import { courtGroupsFor, courtWeekRows, GREEN_LAKE_ID } from "@/test/fixtures/courtTabs";
import { wizardCourts } from "@/test/fixtures/courtWizard";

import type { StateAccount } from "./implementations";
import { failure, requireAccount, type Implementations, type ServerContext } from "./router";

// Court records never change, so one copy serves every reset. Proposals and suggested edits
// go to review, so they change no court either.
const courts = [...fixtureCourts(), ...wizardCourts()];

function findCourt(
  input: { id: string } | { country: string; state: string; city: string; slug: string },
) {
  const court =
    "id" in input
      ? courts.find((entry) => entry.id === input.id)
      : courts.find(
          (entry) =>
            entry.path === `/courts/${input.country}/${input.state}/${input.city}/${input.slug}`,
        );
  if (!court) throw failure("NOT_FOUND", "Court not found");
  return court;
}

const requireCourt = (courtId: string) => findCourt({ id: courtId });

// Following a court puts it on the account's alert list of followed courts.
const followed = (ctx: ServerContext) =>
  (requireAccount(ctx) as StateAccount).settings.followedCourts;

/** The court procedures the court pages read. */
export const courtProcedures = {
  get: ({ input }) => findCourt(input),
  weather: ({ input }) => courtForecastFor(requireCourt(input.courtId).id),
  isSubscribed: ({ ctx, input }) => followed(ctx).some((court) => court.id === input.courtId),
  subscribe: ({ ctx, input }) => {
    const court = requireCourt(input.courtId);
    const list = followed(ctx);
    if (!list.some((entry) => entry.id === court.id)) {
      list.push({ id: court.id, title: court.title, allow_notifications: true });
    }
  },
  unsubscribe: ({ ctx, input }) => {
    const list = followed(ctx);
    const index = list.findIndex((entry) => entry.id === input.courtId);
    if (index >= 0) list.splice(index, 1);
  },
  subscriberCount: ({ input }) => courtSubscriberCounts.get(requireCourt(input.courtId).id) ?? 0,
  getAmbassador: ({ input }) => courtAmbassadors.get(requireCourt(input.courtId).id) ?? null,
  groups: ({ ctx, input }) => {
    requireAccount(ctx);
    return courtGroupsFor(requireCourt(input.courtId).id);
  },
  create: () => ({ id: crypto.randomUUID() }),
  update: ({ input }) => ({ id: requireCourt(input.id).id }),
} satisfies Partial<Implementations["courts"]>;

/** Where a moved court page went. */
export const checkRedirect: Implementations["misc"]["checkRedirect"] = ({ input }) => ({
  destination: movedCourtPaths.get(input.url) ?? movedGroupPaths.get(input.url) ?? "",
});

/** A court's occurrences between two instants. */
export const courtWeek: Implementations["sessions"]["forCourt"] = ({ input }) => {
  const court = requireCourt(input.courtId);
  const from = Date.parse(input.from);
  const to = Date.parse(input.to);
  if (Number.isNaN(from) || Number.isNaN(to)) throw failure("BAD_REQUEST", "Invalid week bounds");
  if (court.id !== GREEN_LAKE_ID) return [];
  return courtWeekRows().filter((row) => {
    const start = Date.parse(row.starts_at);
    return start >= from && start <= to;
  });
};

/** The instance's forecast. */
export const sessionWeather: Implementations["sessions"]["weather"] = ({ input }) =>
  sessionForecastFor(input.instanceId);
