import { totalCourts, type Court } from "@/core/api/records/court";
import type { NearbyCourt } from "@/core/api/records/nearbyCourt";
import { mapFixtureCourts } from "@/test/fixtures/mapSearch";

import type { StateAccount } from "./implementations";
import { requireAccount, type Implementations, type ServerContext } from "./router";

// Court records never change, so one copy serves every reset.
const located = mapFixtureCourts();

/** How far the near-me list reaches. */
export const NEAR_ME_KM = 50;

function kilometres([lng1, lat1]: [number, number], [lng2, lat2]: [number, number]) {
  const rad = Math.PI / 180;
  const a =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 +
    Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lng2 - lng1) * rad) / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(a));
}

const stateAccount = (ctx: ServerContext) => requireAccount(ctx) as StateAccount;

/** The fixture courts within reach of a point, nearest first. */
export const courtsNearMe: Implementations["user"]["courtsNearMe"] = ({ ctx, input }) => {
  requireAccount(ctx);
  const courts: NearbyCourt[] = located
    .map((entry) => ({ entry, km: kilometres(entry.searchPoint, [input.lng, input.lat]) }))
    .filter(({ km }) => km <= NEAR_ME_KM)
    .sort((a, b) => a.km - b.km)
    .map(({ entry }) => ({
      ...structuredClone(entry.court),
      total_courts: totalCourts(entry.court),
    }));
  return { courts };
};

/** The followed courts as court records; a followed id the fixtures do not know is left out. */
export const subscribedCourts: Implementations["courts"]["subscribed"] = ({ ctx }) =>
  stateAccount(ctx).settings.followedCourts.flatMap((target): Court[] => {
    const entry = located.find((candidate) => candidate.court.id === target.id);
    return entry ? [structuredClone(entry.court)] : [];
  });
