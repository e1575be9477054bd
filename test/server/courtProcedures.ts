import { courtForecastFor, fixtureCourts, sessionForecastFor } from "@/test/fixtures/courts";

import { failure, type Implementations } from "./router";

// Court records never change, so one copy serves every reset.
const courts = fixtureCourts();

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

/** The court procedures the court pages read. */
export const courtProcedures = {
  get: ({ input }) => findCourt(input),
  weather: ({ input }) => courtForecastFor(requireCourt(input.courtId).id),
} satisfies Partial<Implementations["courts"]>;

/** The instance's forecast. */
export const sessionWeather: Implementations["sessions"]["weather"] = ({ input }) =>
  sessionForecastFor(input.instanceId);
